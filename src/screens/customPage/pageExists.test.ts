import { describe, expect, it } from 'vitest';
import { pageExists } from './pageExists';

const shell = '<!doctype html><div id="root"></div>';

/** A file server answering from a table; anything else is a network failure. */
const serve =
  (files: Record<string, Response | (() => Response)>): typeof fetch =>
  async (input) => {
    const answer = files[String(input)];
    if (!answer) throw new TypeError('Failed to fetch');
    return typeof answer === 'function' ? answer() : answer;
  };

describe('whether a packaged page is there', () => {
  const check = (page: () => Response) =>
    pageExists('/page.html', '/', serve({ '/page.html': page, '/': () => new Response(shell) }));

  it.each([
    ['its own document', () => new Response('<h1>Quotes</h1>'), true],
    ['a 404', () => new Response('Not found', { status: 404 }), false],
    ['a 500', () => new Response('', { status: 500 }), false],
    ["the app's index page in place of a missing file", () => new Response(shell), false],
  ])('%s', async (_, page, exists) => {
    expect(await check(page)).toBe(exists);
  });

  it('counts a failed request as missing', async () => {
    expect(await pageExists('/page.html', '/', serve({}))).toBe(false);
  });
});

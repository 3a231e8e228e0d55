import { describe, expect, it } from 'vitest';
import { readPage } from './readPage';

const shell =
  '<!doctype html><head><meta name="app-shell" content="Velmora quotes" /></head><div id="root"></div>';

/** A file server answering from a table; anything else is a network failure. */
const serve =
  (files: Record<string, () => Response>): typeof fetch =>
  async (input) => {
    const answer = files[String(input)];
    if (!answer) throw new TypeError('Failed to fetch');
    return answer();
  };

const read = (page: () => Response) => readPage('/page.html', serve({ '/page.html': page }));

describe('reading a packaged page', () => {
  it.each([
    ['a 404', () => new Response('Not found', { status: 404 })],
    ['a 500', () => new Response('<h1>Quotes</h1>', { status: 500 })],
    ["the app's own page in place of a missing file", () => new Response(shell)],
  ])('counts %s as missing', async (_, page) => {
    expect(await read(page)).toBeUndefined();
  });

  it('counts a failed request as missing', async () => {
    expect(await readPage('/page.html', serve({}))).toBeUndefined();
  });

  it.each([
    ['UTF-8 by default', new TextEncoder().encode('<h1>Café ❄</h1>'), undefined, '<h1>Café ❄</h1>'],
    [
      'the charset of the answer',
      Uint8Array.of(0x43, 0x61, 0x66, 0xe9),
      'text/html; charset=ISO-8859-1',
      'Café',
    ],
    [
      "the charset of the page's head",
      Uint8Array.from('<meta charset="iso-8859-1"><p>Caf\xe9</p>', (c) => c.charCodeAt(0)),
      'text/html',
      '<meta charset="iso-8859-1"><p>Café</p>',
    ],
    [
      'UTF-8 for a charset nobody knows',
      new TextEncoder().encode('Café'),
      'text/html; charset=x-unknown',
      'Café',
    ],
  ])('decodes by %s', async (_, bytes, contentType, text) => {
    const headers = contentType ? { 'content-type': contentType } : undefined;
    expect(await read(() => new Response(bytes, { headers }))).toBe(text);
  });
});

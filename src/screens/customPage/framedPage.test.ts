import { describe, expect, it } from 'vitest';
import { framedPage, pagePolicy } from './framedPage';

const page = 'https://localhost/downloaded_assets/custompage_1620124141_9b72d96a0a/index.html';
const bridge = 'window.bridged = true;';
const lead = `<meta http-equiv="Content-Security-Policy" content="${pagePolicy}"><base href="${page}"><script>${bridge}</script>`;

describe('the page as its frame gets it', () => {
  it.each([
    [
      'after the head opening',
      '<!DOCTYPE html><html lang="en"><HEAD data-x="1"><title>Q</title></head>',
      `<!DOCTYPE html><html lang="en"><HEAD data-x="1">${lead}<title>Q</title></head>`,
    ],
    ['after the html opening without a head', '<html><body>Hi', `<html>${lead}<body>Hi`],
    ['after the doctype alone', '<!doctype html><p>Hi', `<!doctype html>${lead}<p>Hi`],
    ['first in a bare fragment', '<p>Hi</p>', `${lead}<p>Hi</p>`],
    ['not inside a <header>', '<header>Top</header>', `${lead}<header>Top</header>`],
  ])('puts the base and the bridge %s', (_, html, framed) => {
    expect(framedPage(html, page, bridge)).toBe(framed);
  });

  it('escapes the addresses as attributes', () => {
    expect(framedPage('', 'https://localhost/a"b<c&d/', bridge)).toContain(
      '<base href="https://localhost/a&quot;b&lt;c&amp;d/">',
    );
  });
});

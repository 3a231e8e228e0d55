// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { framedPage, pagePolicy } from './framedPage';
import { parsePage } from './pageDocument';

const page = 'https://localhost/downloaded_assets/custompage_1620124141_9b72d96a0a/index.html';
const bridge = 'window.bridged = true;';
const lead =
  `<meta http-equiv="Content-Security-Policy" content="${pagePolicy}">` +
  `<meta name="app-bridge-key" content="k1"><base href="${page}"><script>${bridge}</script>`;
const framed = (html: string) => framedPage(parsePage(html), page, bridge, 'k1');

describe('the page as its frame gets it', () => {
  it.each([
    [
      'first in its head',
      '<!DOCTYPE html><html lang="en"><HEAD data-x="1"><title>Q</title></head><body>Hi</body></html>',
      `<!DOCTYPE html><html lang="en"><head data-x="1">${lead}<title>Q</title></head><body>Hi</body></html>`,
    ],
    [
      'in the head a page without one gets',
      '<p>Hi</p>',
      `<html><head>${lead}</head><body><p>Hi</p></body></html>`,
    ],
    [
      'past a <head> in a leading comment',
      '<!-- edit the <head> below --><!DOCTYPE html><html><head><title>Q</title></head><body></body></html>',
      `<!-- edit the <head> below --><!DOCTYPE html><html><head>${lead}<title>Q</title></head><body></body></html>`,
    ],
    [
      'before a head opened inside a comment of the head',
      '<!DOCTYPE html><head><!-- <head> --><title>Q</title></head><body></body>',
      `<!DOCTYPE html><html><head>${lead}<!-- <head> --><title>Q</title></head><body></body></html>`,
    ],
    [
      'not inside a <header>',
      '<header>Top</header>',
      `<html><head>${lead}</head><body><header>Top</header></body></html>`,
    ],
  ])('puts the policy, the key, the base and the bridge %s', (_, html, expected) => {
    expect(framed(html)).toBe(expected);
  });

  it('escapes the address as an attribute', () => {
    expect(framedPage(parsePage(''), 'https://localhost/a"b<c&d/', bridge, 'k1')).toMatch(
      /<base href="https:\/\/localhost\/a&quot;b(<|&lt;)c&amp;d\/">/,
    );
  });

  it.each([
    [
      'in a declared open shadow root',
      '<div><template shadowrootmode="open"><p>in</p><iframe></iframe></template></div>',
    ],
    [
      'in a declared closed shadow root',
      '<div><template shadowrootmode="closed"><embed src="y"></template></div>',
    ],
    [
      'in templates inside templates',
      '<template><template shadowrootmode="open"><object data="x"></object></template></template>',
    ],
  ])('leaves out frames %s, and declares no shadow root', (_, body) => {
    const html = framed(`<p>a</p>${body}`);
    expect(html).not.toMatch(/<(iframe|object|embed)|shadowroot/i);
    expect(html).toContain('<p>a</p>');
  });

  it('leaves out frames inside the page, which would run without the bridge', () => {
    const html = framed('<p>a</p><iframe srcdoc="<p>x"></iframe><object data="x"></object><embed src="y">');
    expect(html).not.toMatch(/<(iframe|object|embed)/);
    expect(html).toContain('<p>a</p>');
  });
});

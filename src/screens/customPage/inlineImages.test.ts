// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { inlineImages } from './inlineImages';
import { pageHtml, parsePage } from './pageDocument';

const page = 'https://localhost/downloaded_assets/custompage_1620124141_9b72d96a0a/index.html';
const folder = 'https://localhost/downloaded_assets/custompage_1620124141_9b72d96a0a/';
const contentFolders = ['https://localhost/downloaded_assets/', 'https://localhost/assets/'];
/**
 * Four bytes are enough, as the type comes from the header and not the content. In base64 the
 * first three give '/9j/' and the last '4A==', the text expected below.
 */
const jpeg = Uint8Array.of(0xff, 0xd8, 0xff, 0xe0);
/**
 * Gives a function, not a response, because a response's body can be read only once and each
 * request needs a fresh one.
 */
const answer = (body: BodyInit, type: string) => () =>
  new Response(body, { headers: { 'content-type': type } });

/**
 * The icon has a picture type and would pass that check, so only the folder check keeps it out.
 * 'gone.png' is the reverse: the right folder, but answered as text/html.
 */
const files: Record<string, () => Response> = {
  [`${folder}header.jpg`]: answer(jpeg, 'image/jpeg'),
  [`${folder}gone.png`]: answer('<!doctype html>', 'text/html'),
  [`${folder}notes.txt`]: answer('secret', 'text/plain'),
  'https://localhost/sw.js': answer('self.skipWaiting()', 'text/javascript'),
  'https://localhost/icons/icon-192.png': answer(jpeg, 'image/png'),
};
const serve: typeof fetch = async (input) => {
  const file = files[String(input)];
  // Rejects as `fetch` does when the network fails, so 'never.jpg' takes the path where the error
  // is caught and the picture left alone.
  if (!file) throw new TypeError('Failed to fetch');
  return file();
};

const inlined = async (html: string) => {
  const document = parsePage(html);
  await inlineImages(document, page, contentFolders, serve);
  return document.body.innerHTML;
};

describe("a page's own pictures", () => {
  it('go in as data: addresses, each read once, wherever the page names them', async () => {
    // Both images name the same source, so one entry in the address map serves the two.
    const html = `<img class="hero" src="header.jpg" alt="Lights"><IMG alt='again' SRC='header.jpg'>`;
    expect(await inlined(html)).toBe(
      '<img class="hero" src="data:image/jpeg;base64,/9j/4A==" alt="Lights"><img alt="again" src="data:image/jpeg;base64,/9j/4A==">',
    );
  });

  it.each([
    ['a picture of another host', '<img src="https://example.com/x.jpg">'],
    ['a missing picture answered by the app page', '<img src="gone.png">'],
    ['a file that is no picture', '<img src="notes.txt">'],
    ['a file of the app outside its content folders', '<img src="/sw.js">'],
    ['a picture outside the content folders', '<img src="../../icons/icon-192.png">'],
    ['a picture that cannot be read', '<img src="never.jpg">'],
    ['an address that is no address', '<img src="http://[x">'],
  ])('leave %s as the page wrote it', async (_, html) => {
    // The expected text is the same HTML parsed and written out again, so changes made by parsing
    // alone do not count as a difference. '../../icons/icon-192.png' climbs out of both folders to
    // '/icons/', which no content folder covers.
    expect(await inlined(html)).toBe(pageHtml(parsePage(html)).match(/<body>(.*)<\/body>/)?.[1]);
  });
});

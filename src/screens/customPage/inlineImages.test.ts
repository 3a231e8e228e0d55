import { describe, expect, it } from 'vitest';
import { inlineImages } from './inlineImages';

const page = 'https://localhost/downloaded_assets/custompage_1620124141_9b72d96a0a/index.html';
const folder = 'https://localhost/downloaded_assets/custompage_1620124141_9b72d96a0a/';
const jpeg = Uint8Array.of(0xff, 0xd8, 0xff, 0xe0);

const files: Record<string, () => Response> = {
  [`${folder}header.jpg`]: () => new Response(jpeg, { headers: { 'content-type': 'image/jpeg' } }),
  [`${folder}gone.png`]: () => new Response('<!doctype html>', { headers: { 'content-type': 'text/html' } }),
};
const serve: typeof fetch = async (input) => {
  const answer = files[String(input)];
  if (!answer) throw new TypeError('Failed to fetch');
  return answer();
};

describe("a page's own pictures", () => {
  it('go in as data: addresses, each read once, wherever the page names them', async () => {
    const html = `<img class="hero" src="header.jpg" alt="Lights"><IMG alt='again' SRC='header.jpg'>`;
    expect(await inlineImages(html, page, serve)).toBe(
      `<img class="hero" src="data:image/jpeg;base64,/9j/4A==" alt="Lights"><IMG alt='again' SRC='data:image/jpeg;base64,/9j/4A=='>`,
    );
  });

  it.each([
    ['a picture of another host', '<img src="https://example.com/x.jpg">'],
    ['a missing picture answered by the app page', '<img src="gone.png">'],
    ['a picture that cannot be read', '<img src="never.jpg">'],
    ['an address that is no address', '<img src="http://[x">'],
  ])('leave %s as the page wrote it', async (_, html) => {
    expect(await inlineImages(html, page, serve)).toBe(html);
  });
});

// Pictures only: a page may not read other files of the app (its worker, its code) this way.
const pictureType = /^image\/(avif|gif|jpeg|png|svg\+xml|webp)$/;

function base64(bytes: Uint8Array): string {
  let binary = '';
  for (let start = 0; start < bytes.length; start += 0x8000)
    binary += String.fromCharCode(...bytes.subarray(start, start + 0x8000));
  return btoa(binary);
}

async function dataAddress(url: string, fetchFile: typeof fetch): Promise<string | undefined> {
  try {
    const answer = await fetchFile(url);
    const type = (answer.headers.get('content-type') ?? '').split(';')[0]?.trim().toLowerCase() ?? '';
    if (!answer.ok || !pictureType.test(type)) return undefined;
    return `data:${type};base64,${base64(new Uint8Array(await answer.arrayBuffer()))}`;
  } catch {
    return undefined;
  }
}

function contentAddress(source: string, page: URL, contentFolders: readonly string[]): string | undefined {
  try {
    const { href } = new URL(source, page);
    return contentFolders.some((folder) => href.startsWith(folder)) ? href : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Puts the page's own pictures in as data: addresses. The frame's opaque origin has no service worker, so
 * offline it could load none of them; the app reads them through its own. Only pictures of the app's
 * content folders go in; those of other places, and any that cannot be read, stay as the page wrote them.
 */
export async function inlineImages(
  page: Document,
  pageUrl: string,
  contentFolders: readonly string[],
  fetchFile: typeof fetch,
): Promise<void> {
  const base = new URL(pageUrl);
  const images = [...page.querySelectorAll('img[src]')];
  const sources = new Set(images.map((image) => image.getAttribute('src') ?? ''));
  const addresses = new Map<string, string>();
  await Promise.all(
    [...sources].map(async (source) => {
      const url = contentAddress(source, base, contentFolders);
      const address = url === undefined ? undefined : await dataAddress(url, fetchFile);
      if (address) addresses.set(source, address);
    }),
  );
  for (const image of images) {
    const address = addresses.get(image.getAttribute('src') ?? '');
    if (address !== undefined) image.setAttribute('src', address);
  }
}

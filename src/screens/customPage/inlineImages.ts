const imageSource = /(<img\b[^>]*?\ssrc\s*=\s*)(["'])([^"']*)\2/gi;

function base64(bytes: Uint8Array): string {
  let binary = '';
  for (let start = 0; start < bytes.length; start += 0x8000)
    binary += String.fromCharCode(...bytes.subarray(start, start + 0x8000));
  return btoa(binary);
}

async function dataAddress(url: string, fetchFile: typeof fetch): Promise<string | undefined> {
  try {
    const answer = await fetchFile(url);
    const type = answer.headers.get('content-type') ?? 'application/octet-stream';
    // A missing file may come back as the app's own page.
    if (!answer.ok || /^text\/html/i.test(type)) return undefined;
    return `data:${type.split(';')[0]};base64,${base64(new Uint8Array(await answer.arrayBuffer()))}`;
  } catch {
    return undefined;
  }
}

/**
 * The page with its own pictures put in as data: addresses. The frame's opaque origin has no service
 * worker, so offline it could load none of them; the app reads them through its own. Pictures of other
 * hosts, and any that cannot be read, stay as the page wrote them.
 */
export async function inlineImages(html: string, pageUrl: string, fetchFile: typeof fetch): Promise<string> {
  const page = new URL(pageUrl);
  const addresses = new Map<string, string>();
  const sources = new Set([...html.matchAll(imageSource)].map((found) => found[3] ?? ''));
  await Promise.all(
    [...sources].map(async (source) => {
      let url: URL;
      try {
        url = new URL(source, page);
      } catch {
        return;
      }
      // Protocol and host rather than origin: the app's own scheme on iOS (capacitor:) has an opaque origin.
      if (url.protocol !== page.protocol || url.host !== page.host) return;
      const address = await dataAddress(url.href, fetchFile);
      if (address) addresses.set(source, address);
    }),
  );
  return html.replace(imageSource, (whole, lead: string, quote: string, source: string) => {
    const address = addresses.get(source);
    return address === undefined ? whole : `${lead}${quote}${address}${quote}`;
  });
}

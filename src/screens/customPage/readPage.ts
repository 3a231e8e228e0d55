// The app's own page says so in a meta element; hosts answer a missing file with it, with a 2xx status.
const appShellMarker = /<meta\s+name=["']?app-shell["'\s>]/i;

const charsetOf = (contentType: string | null, head: string): string =>
  /;\s*charset="?([\w-]+)/i.exec(contentType ?? '')?.[1] ??
  /<meta[^>]+charset=["']?([\w-]+)/i.exec(head)?.[1] ??
  'utf-8';

function decode(bytes: ArrayBuffer, contentType: string | null): string {
  const head = new TextDecoder('latin1').decode(bytes.slice(0, 1024));
  try {
    return new TextDecoder(charsetOf(contentType, head)).decode(bytes);
  } catch {
    return new TextDecoder().decode(bytes);
  }
}

/**
 * The HTML of a packaged page, decoded by the charset its answer or its own head names; undefined when
 * it is not there: a failed request, an error status, or the app's own page in place of a missing file.
 */
export async function readPage(url: string, fetchFile: typeof fetch): Promise<string | undefined> {
  try {
    const answer = await fetchFile(url);
    if (!answer.ok) return undefined;
    const html = decode(await answer.arrayBuffer(), answer.headers.get('content-type'));
    return appShellMarker.test(html) ? undefined : html;
  } catch {
    return undefined;
  }
}

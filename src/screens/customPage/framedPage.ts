const escapeAttribute = (text: string) =>
  text.replaceAll('&', '&amp;').replaceAll('"', '&quot;').replaceAll('<', '&lt;');

// The first of these the page has; what is put after it still lands in the head, before the page's own.
const openings = [/<head(?:\s[^>]*)?>/i, /<html(?:\s[^>]*)?>/i, /<!doctype[^>]*>/i];

/**
 * A frame shown from srcdoc carries the app's policy, which lets the app itself reach its services; the
 * page gets none of that. Its own files come as images, styles and scripts, never as requests.
 */
export const pagePolicy = "connect-src 'none'";

/**
 * The page's HTML as its frame gets it: first in its head, its policy, a base for its own files (its
 * address) and the bridge script (inline: the app's policy names it), so the bridge runs before anything
 * of the page. The rest stands as the page wrote it.
 */
export function framedPage(html: string, pageUrl: string, bridgeScript: string): string {
  const lead =
    `<meta http-equiv="Content-Security-Policy" content="${pagePolicy}">` +
    `<base href="${escapeAttribute(pageUrl)}"><script>${bridgeScript}</script>`;
  for (const opening of openings) {
    const found = opening.exec(html);
    if (found) {
      const end = found.index + found[0].length;
      return html.slice(0, end) + lead + html.slice(end);
    }
  }
  return lead + html;
}

// What a packaged page points at, with the place of each address in its text: in-app links (in any
// spelling of the scheme, so a wrong one can be named) and the page's own files.

export interface PageAddress {
  readonly address: string;
  readonly line: number;
  readonly column: number;
}

function placeAt(text: string, offset: number): { line: number; column: number } {
  const before = text.slice(0, offset);
  return { line: before.split('\n').length, column: offset - before.lastIndexOf('\n') };
}

/** Every address with the in-app scheme in any letter case, wherever it stands in the page. */
export function inAppAddresses(html: string): PageAddress[] {
  return [...html.matchAll(/quorvexv3:\/\/[^"'\s<>)]*/gi)].map((match) => ({
    address: match[0],
    ...placeAt(html, match.index),
  }));
}

// Attributes that load a file into the page or lead to one; srcset lists several.
const attributes = /\s(src|href|poster|srcset)\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>"']+))/gi;
const cssUrls = /url\(\s*(?:"([^"]*)"|'([^']*)'|([^)'"\s]+))\s*\)/gi;
const hasScheme = /^[a-z][a-z0-9+.-]*:/i;

/** The page's own files it names (relative or root paths), without query or fragment, at their places. */
export function fileAddresses(html: string): PageAddress[] {
  const found: PageAddress[] = [];
  const add = (address: string, offset: number) => {
    const path = address.trim().replace(/[?#].*$/, '');
    if (path === '' || hasScheme.test(path) || path.startsWith('//')) return;
    found.push({ address: path, ...placeAt(html, offset) });
  };
  for (const match of html.matchAll(attributes)) {
    const value = match[2] ?? match[3] ?? match[4] ?? '';
    const start = match.index + match[0].indexOf(value, match[1].length);
    if (match[1].toLowerCase() !== 'srcset') add(value, start);
    else
      // "a.jpg 1x, b.jpg 2x": each candidate's address is its first word.
      for (const candidate of value.matchAll(/(^|,)\s*([^\s,]+)/g))
        add(candidate[2], start + candidate.index + candidate[0].indexOf(candidate[2]));
  }
  for (const match of html.matchAll(cssUrls)) {
    const value = match[1] ?? match[2] ?? match[3] ?? '';
    add(value, match.index + match[0].indexOf(value, 4));
  }
  return found;
}

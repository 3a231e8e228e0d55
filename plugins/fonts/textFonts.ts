import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);

/** A text face the theme draws in: Roboto 300 for text (400 for Ionic's own), Lato for titles and cards. */
export interface TextFace {
  readonly family: 'Roboto' | 'Lato';
  readonly weight: number;
  readonly italic: boolean;
}

export const textFaces: readonly TextFace[] = [
  { family: 'Roboto', weight: 300, italic: false },
  { family: 'Roboto', weight: 400, italic: false },
  { family: 'Lato', weight: 400, italic: false },
  { family: 'Lato', weight: 700, italic: false },
  { family: 'Lato', weight: 400, italic: true },
  { family: 'Lato', weight: 700, italic: true },
];

/** One character range of a face: its package's woff2 file and the range it covers. */
export interface FaceRange {
  readonly face: TextFace;
  /** The file as a package path, for the bundler to resolve. */
  readonly source: string;
  readonly unicodeRange: string;
}

type Range = readonly [number, number];

export const parseUnicodeRange = (text: string): Range[] =>
  text.split(',').map((part) => {
    const [from, to = from] = part.trim().replace(/^U\+/i, '').split('-');
    return [Number.parseInt(from, 16), Number.parseInt(to, 16)] as const;
  });

/** Every range of a face as its @fontsource package lists them. */
export function faceRanges(face: TextFace): FaceRange[] {
  const name = face.family.toLowerCase();
  const css = readFileSync(
    require.resolve(`@fontsource/${name}/${face.weight}${face.italic ? '-italic' : ''}.css`),
    'utf8',
  );
  return css
    .split('@font-face')
    .slice(1)
    .flatMap((block) => {
      const file = /url\(\.\/files\/([^)]+\.woff2)\)/.exec(block)?.[1];
      const unicodeRange = /unicode-range:\s*([^;]+);/.exec(block)?.[1];
      return file && unicodeRange
        ? [{ face, source: `@fontsource/${name}/files/${file}`, unicodeRange }]
        : [];
    });
}

/** Every character of the document's texts (and of its identifiers, which are plain ASCII). */
export function documentCharacters(document: unknown): ReadonlySet<number> {
  const found = new Set<number>();
  const visit = (value: unknown) => {
    if (typeof value === 'string') for (const character of value) found.add(character.codePointAt(0) ?? 0);
    else if (Array.isArray(value)) value.forEach(visit);
    else if (value !== null && typeof value === 'object') Object.values(value).forEach(visit);
  };
  visit(document);
  return found;
}

// The app's own texts ("Open menu", "No matches found", …) are plain Latin.
const basicLatin = 0x7e;

/** The ranges of a face that draw some of these characters; the Latin range always. */
export function rangesUsed(ranges: readonly FaceRange[], characters: ReadonlySet<number>): FaceRange[] {
  return ranges.filter(({ unicodeRange }) =>
    parseUnicodeRange(unicodeRange).some(
      ([from, to]) =>
        (from <= basicLatin && to >= 0x20) ||
        [...characters].some((character) => character >= from && character <= to),
    ),
  );
}

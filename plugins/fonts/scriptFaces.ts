import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import subsetFont from 'subset-font';
import { parseUnicodeRange, type TextFace } from './textFonts.ts';

const require = createRequire(import.meta.url);

/** A face for the scripts the Latin faces lack, as its @fontsource package names it. */
interface ScriptFont {
  readonly script: string;
  readonly name: string;
}

// Noto Sans in the scripts of the languages the runtime ships, and Hebrew, the other right-to-left script
// of many readers; another script falls to the device's fonts.
const scriptFonts: readonly ScriptFont[] = [
  { script: 'arabic', name: 'noto-sans-arabic' },
  { script: 'devanagari', name: 'noto-sans-devanagari' },
  { script: 'hebrew', name: 'noto-sans-hebrew' },
];

/** One script's face for one text face, cut to the characters the app's texts use. */
export interface ScriptFace {
  readonly face: TextFace;
  readonly script: string;
  readonly unicodeRange: string;
  readonly weight: number;
  readonly bytes: Uint8Array;
}

/** The package's file and range of a script at a weight. */
function scriptFile(font: ScriptFont, weight: number): { file: string; unicodeRange: string } | undefined {
  const css = readFileSync(require.resolve(`@fontsource/${font.name}/${weight}.css`), 'utf8');
  const block = css
    .split('@font-face')
    .find((part) => part.includes(`/files/${font.name}-${font.script}-${weight}-normal.woff2`));
  const file = block && /url\(\.\/files\/([^)]+\.woff2)\)/.exec(block)?.[1];
  const unicodeRange = block && /unicode-range:\s*([^;]+);/.exec(block)?.[1];
  return file && unicodeRange
    ? { file: require.resolve(`@fontsource/${font.name}/files/${file}`), unicodeRange }
    : undefined;
}

/**
 * For each text face, a face of every script the texts use, cut to their characters in it (with the
 * shaping the script needs); upright only, as these scripts have no italics. The same file serves the
 * faces of one weight.
 */
export async function scriptFaces(
  faces: readonly TextFace[],
  characters: ReadonlySet<number>,
): Promise<ScriptFace[]> {
  const cut = new Map<string, Promise<Uint8Array>>();
  const found: Promise<ScriptFace>[] = [];
  for (const font of scriptFonts)
    for (const face of faces) {
      const source = scriptFile(font, face.weight);
      if (!source) continue;
      const ranges = parseUnicodeRange(source.unicodeRange);
      const used = [...characters].filter((c) => ranges.some(([from, to]) => c >= from && c <= to));
      if (used.length === 0) continue;
      let bytes = cut.get(source.file);
      if (!bytes) {
        bytes = subsetFont(readFileSync(source.file), String.fromCodePoint(...used), {
          targetFormat: 'woff2',
        });
        cut.set(source.file, bytes);
      }
      found.push(
        bytes.then((file) => ({
          face,
          script: font.script,
          unicodeRange: source.unicodeRange,
          weight: face.weight,
          bytes: file,
        })),
      );
    }
  return Promise.all(found);
}

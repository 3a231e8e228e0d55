import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, resolve } from 'node:path';
import subsetFont from 'subset-font';
import type { Plugin } from 'vite';
import { app, checkedDescription, descriptionFile } from '../../inputs/appInputs.ts';
import { AppCheckError } from '../../inputs/fileChecks/AppCheckError.ts';
import type { DescriptionDocument } from '../../src/description/schema.ts';
import { languagesOf, messagesIn } from '../language/appLanguages.ts';
import { iconCodePoints, iconFonts, type IconFont } from './iconFonts.ts';
import { scriptFaces, type ScriptFace } from './scriptFaces.ts';
import { documentCharacters, faceRanges, rangesUsed, textFaces } from './textFonts.ts';

const require = createRequire(import.meta.url);
export const appFontsModule = 'virtual:app-fonts.css';
const cacheRoot = 'node_modules/.cache/app-fonts';

interface FontFile {
  readonly font: IconFont;
  readonly bytes: Uint8Array;
}

/** The icon fonts cut down to the code points kept, as woff2. */
export async function iconFontFiles(codePoints: ReturnType<typeof iconCodePoints>): Promise<FontFile[]> {
  return Promise.all(
    [...codePoints].map(async ([family, points]) => {
      const font = iconFonts[family];
      const bytes = await subsetFont(
        readFileSync(require.resolve(font.source)),
        String.fromCodePoint(...points),
        {
          targetFormat: 'woff2',
          noLayoutClosure: true,
        },
      );
      return { font, bytes };
    }),
  );
}

// Named by script and weight, for whoever reads the build's files, and by content.
const fileName = ({ script, weight, bytes }: ScriptFace) =>
  `noto-sans-${script}-${weight}-${createHash('sha256').update(bytes).digest('hex').slice(0, 12)}.woff2`;

/**
 * The page's @font-face rules: the icon subsets inline (a few kB: they come with the stylesheet, no request
 * of their own), the text ranges from their packages, and the other scripts' faces (files beside the
 * sheet) under the text faces' names, so a page downloads a script's face only when it shows that script.
 */
function fontCss(
  icons: readonly FontFile[],
  characters: ReadonlySet<number>,
  scripts: readonly ScriptFace[],
): string {
  const iconFaces = icons.map(
    ({ font, bytes }) =>
      `@font-face{font-family:'${font.family}';font-style:normal;font-weight:${font.weight};font-display:${font.display};src:url(data:font/woff2;base64,${Buffer.from(bytes).toString('base64')}) format('woff2')}`,
  );
  const texts = textFaces.flatMap((face) =>
    rangesUsed(faceRanges(face), characters).map(
      ({ source, unicodeRange }) =>
        `@font-face{font-family:'${face.family}';font-style:${face.italic ? 'italic' : 'normal'};font-weight:${face.weight};font-display:swap;src:url('${source}') format('woff2');unicode-range:${unicodeRange}}`,
    ),
  );
  const others = scripts.map(
    (script) =>
      `@font-face{font-family:'${script.face.family}';font-style:${script.face.italic ? 'italic' : 'normal'};font-weight:${script.weight};font-display:swap;src:url('./${fileName(script)}') format('woff2');unicode-range:${script.unicodeRange}}`,
  );
  return [...iconFaces, ...texts, ...others].join('\n') + '\n';
}

/** Every character the app shows: its description's, in every language, and the runtime's texts in them. */
function appCharacters(document: ReturnType<typeof checkedDescription>): ReadonlySet<number> {
  const messages = languagesOf(document).flatMap((language) =>
    Object.values(messagesIn(language, app.messages)),
  );
  return documentCharacters([document, messages]);
}

/**
 * The checked description; in the dev server nothing while it has problems, which the description's own
 * module shows, so this sheet never stands in for them.
 */
function usableDescription(root: string, serving: boolean): DescriptionDocument | undefined {
  try {
    return checkedDescription(root);
  } catch (error) {
    if (serving && error instanceof AppCheckError) return undefined;
    throw error;
  }
}

/**
 * Writes the sheet into the package cache, named by its content, and answers its path: from there the
 * bundler resolves the text faces' package paths as from any stylesheet.
 */
async function writeFonts(root: string, serving: boolean): Promise<string> {
  const document = usableDescription(root, serving);
  const characters = document ? appCharacters(document) : new Set<number>();
  const scripts = document ? await scriptFaces(textFaces, characters) : [];
  const css = document
    ? fontCss(await iconFontFiles(iconCodePoints(document)), characters, scripts)
    : '/* No fonts while the description has problems. */\n';
  const folder = resolve(root, cacheRoot);
  mkdirSync(folder, { recursive: true });
  // Builds side by side may write the same file: each writes its own, then moves it into place.
  const put = (file: string, content: string | Uint8Array) => {
    const staging = `${file}.${process.pid}`;
    writeFileSync(staging, content);
    renameSync(staging, file);
  };
  for (const script of scripts) put(join(folder, fileName(script)), script.bytes);
  const file = join(folder, `${createHash('sha256').update(css).digest('hex').slice(0, 16)}.css`);
  put(file, css);
  return file;
}

/**
 * The app's fonts for its description: woff2 only, the icon fonts cut down to the glyphs the app draws,
 * the text faces to the character ranges its texts use. The app imports them as `virtual:app-fonts.css`.
 */
export function appFontsPlugin(): Plugin {
  let root = process.cwd();
  let serving = false;
  let sheet: Promise<string> | undefined;
  return {
    name: 'app-fonts',
    configResolved(config) {
      root = config.root;
      serving = config.command === 'serve';
    },
    resolveId(id) {
      if (id !== appFontsModule) return undefined;
      const made = (sheet ??= writeFonts(root, serving));
      // A sheet that could not be made is tried again at the next import.
      made.catch(() => {
        if (sheet === made) sheet = undefined;
      });
      return made;
    },
    // The dev server makes the sheet again after each save of the description: what imported the old one
    // is loaded afresh and resolves the new one.
    async hotUpdate({ file }) {
      if (file !== resolve(descriptionFile) || !sheet) return undefined;
      const old = await sheet.catch(() => undefined);
      sheet = undefined;
      const graph = this.environment.moduleGraph;
      for (const module of old ? (graph.getModulesByFile(old) ?? []) : [])
        for (const importer of module.importers) graph.invalidateModule(importer);
      return undefined;
    },
  };
}

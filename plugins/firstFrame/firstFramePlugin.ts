import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { resolve } from 'node:path';
import type { OutputBundle } from 'rolldown';
import type { Plugin } from 'vite';
import { app, checkedDescription } from '../../inputs/appInputs.ts';
import type { PictureVariantIndex } from '../../src/description/pictureSources.ts';
import type { AppDescription } from '../../src/description/records.ts';
import { builtDescription } from '../builtDescription.ts';
import { sha256Source } from '../contentSecurityPolicy.ts';
import { languagesOf } from '../language/appLanguages.ts';
import { appPreloads } from './appPreloads.ts';
import { firstFrame, firstFrameOf, languageRules, type FontFace } from './firstFrame.ts';

const require = createRequire(import.meta.url);

/** The built file of a font face's Latin subset, and the range it covers, from its @fontsource package. */
function latinFace(face: FontFace, bundle: OutputBundle): { url: string; range: string } | undefined {
  const style = face.italic ? 'italic' : 'normal';
  const file = `${face.family.toLowerCase()}-latin-${face.weight}-${style}.woff2`;
  const asset = Object.values(bundle).find(
    (output) => output.type === 'asset' && output.names.some((name) => name === file),
  );
  if (!asset) return undefined;
  const css = readFileSync(
    require.resolve(
      `@fontsource/${face.family.toLowerCase()}/${face.weight}${face.italic ? '-italic' : ''}.css`,
    ),
    'utf8',
  );
  const block = css.split('@font-face').find((part) => part.includes(`/files/${file}`));
  const range = /unicode-range:\s*([^;]+);/.exec(block ?? '')?.[1];
  return range ? { url: `/${asset.fileName}`, range } : undefined;
}

/** Adds the frame's style to a policy already in the page; a policy written later hashes it itself. */
function allowInPolicy(html: string, hash: string): string {
  return html.replace(
    /(<meta http-equiv="Content-Security-Policy" content=")([^"]*)(")/i,
    (_, open, policy: string, close) => {
      const directives = policy.split(';').map((part) => part.trim());
      const index = directives.findIndex((part) => part.startsWith('style-src'));
      if (index >= 0) directives[index] = `${directives[index]} ${hash}`;
      else directives.push(`style-src 'self' ${hash}`);
      return `${open}${directives.join('; ')}${close}`;
    },
  );
}

/**
 * The page with the frame's head (ending in "</head>") in place of its own end of head, and the frame's
 * markup and script before the app's root. Given by functions, not texts: the frame holds the
 * description's titles, whose "$&" or "$'" would read as replacement patterns.
 */
export const withFrame = (html: string, head: string, frameHtml: string, script: string): string =>
  html
    .replace('</head>', () => head)
    .replace(
      '<div id="root"></div>',
      () => `${frameHtml}\n    <script>${script}</script>\n    <div id="root"></div>`,
    );

/**
 * Writes the start screen's first frame into the built page: its markup before the app's root and its
 * rules in one <style> (hashed into the page's policy), the faces its text uses preloaded, so the page
 * paints its title bar and first pictures before any script has run.
 */
export function firstFramePlugin(): Plugin {
  // The start screen in each of the app's languages, the default first.
  let descriptions: readonly AppDescription[] = [];
  let variants: PictureVariantIndex | undefined;
  return {
    name: 'first-frame',
    apply: 'build',
    configResolved(config) {
      const envDir = config.envDir || app.envDir;
      descriptions = languagesOf(checkedDescription()).map((language) =>
        builtDescription(config.mode, envDir, false, language),
      );
      // The copies of the app's packaged pictures, as the content command lists them.
      variants = JSON.parse(
        readFileSync(resolve(config.root, app.pictureIndex), 'utf8'),
      ) as PictureVariantIndex;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle }) {
        const index = variants;
        const frames = index ? descriptions.map((each) => firstFrame(each, index)) : [];
        const frame = frames[0];
        if (!frame || !bundle) return html;
        const faces = frame.fonts.flatMap((face) => {
          const found = latinFace(face, bundle);
          return found ? [{ face, ...found }] : [];
        });
        const fontCss = faces.map(
          ({ face, url, range }) =>
            `@font-face{font-family:'${face.family}';font-style:${face.italic ? 'italic' : 'normal'};font-display:swap;font-weight:${face.weight};src:url(${url}) format('woff2');unicode-range:${range}}`,
        );
        const languages = descriptions.map((each) => each.language);
        const css = [...fontCss, frame.css, ...(languages.length > 1 ? [languageRules(languages)] : [])].join(
          '\n',
        );
        const frameHtml = firstFrameOf(frames.map((each) => each?.column ?? ''));
        const preloads = [
          ...faces.map(
            ({ url }) => `<link rel="preload" href="${url}" as="font" type="font/woff2" crossorigin>`,
          ),
          appPreloads(bundle),
        ].join('\n    ');
        const head = `${preloads}\n    <style>${css}</style>\n  </head>`;
        return withFrame(allowInPolicy(html, sha256Source(css)), head, frameHtml, frame.script);
      },
    },
  };
}

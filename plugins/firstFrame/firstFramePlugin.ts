import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { OutputBundle } from 'rolldown';
import type { Plugin, ResolvedConfig } from 'vite';
import { app, checkedDescription } from '../../inputs/appInputs.ts';
import type { AppDescription } from '../../src/description/records.ts';
import { builtDescription } from '../builtDescription.ts';
import { sha256Source } from '../contentSecurityPolicy.ts';
import { languagesOf } from '../language/appLanguages.ts';
import { appPreloads } from './appPreloads.ts';
import {
  elsewhereScript,
  firstFrameOf,
  frameRules,
  languageRules,
  startScreenFaces,
  type FontFace,
} from './firstFrame.ts';
import { modeRules, renderStartScreens } from './startScreenRender.ts';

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
 * Writes the start screen's first frame into the built page: the start screen drawn by the app's own
 * components before the app's root, its rules in one <style> (hashed into the page's policy), the faces
 * its text uses preloaded, so the page paints its title bar and first pictures before any script has run.
 */
export function firstFramePlugin(): Plugin {
  // The start screen in each of the app's languages, the default first.
  let descriptions: readonly AppDescription[] = [];
  let resolved: ResolvedConfig | undefined;
  return {
    name: 'first-frame',
    apply: 'build',
    configResolved(config) {
      resolved = config;
      const envDir = config.envDir || app.envDir;
      descriptions = languagesOf(checkedDescription()).map((language) =>
        builtDescription(config.mode, envDir, false, language),
      );
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html, { bundle }) {
        const first = descriptions[0];
        if (!first || !bundle || !resolved) return html;
        const screens = await renderStartScreens(resolved, descriptions);
        if (!screens.copies.some((copies) => copies.length > 0)) return html;
        const faces = startScreenFaces(first).flatMap((face) => {
          const found = latinFace(face, bundle);
          return found ? [{ face, ...found }] : [];
        });
        const fontCss = faces.map(
          ({ face, url, range }) =>
            `@font-face{font-family:'${face.family}';font-style:${face.italic ? 'italic' : 'normal'};font-display:swap;font-weight:${face.weight};src:url(${url}) format('woff2');unicode-range:${range}}`,
        );
        const languages = descriptions.map((each) => each.language);
        const css = [
          ...fontCss,
          frameRules,
          screens.css,
          ...(screens.copies.some((copies) => copies.length > 1) ? [modeRules()] : []),
          ...(languages.length > 1 ? [languageRules(languages)] : []),
        ].join('\n');
        const frameHtml = firstFrameOf(languages, screens.copies);
        const preloads = [
          ...faces.map(
            ({ url }) => `<link rel="preload" href="${url}" as="font" type="font/woff2" crossorigin>`,
          ),
          appPreloads(bundle),
        ].join('\n    ');
        const head = `${preloads}\n    <style>${css}</style>\n  </head>`;
        return withFrame(
          allowInPolicy(html, sha256Source(css)),
          head,
          frameHtml,
          elsewhereScript(first.startRoute),
        );
      },
    },
  };
}

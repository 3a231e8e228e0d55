import { resolve } from 'node:path';
import type { HtmlTagDescriptor, Plugin, ResolvedConfig } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { app, checkedDescription } from '../inputs/appInputs.ts';
import type { AppDescription } from '../src/description/records.ts';
import { markupAttribute, markupText } from '../src/lib/markup.mjs';
import { paletteSheet } from '../src/theme/paletteSheet.ts';
import { builtDescription, devDescription } from './builtDescription.ts';
import { languagesOf } from './language/appLanguages.ts';
import { pageDescription, plainName, startColors, webIcons, webManifest } from './webManifest.ts';
import { dataFileHeaders, workerFileGuardFile, writeWorkerFileGuard } from './workerFileGuard.ts';
import { workerRepairFile, writeWorkerRepair } from './workerRepair.ts';

/** Files the worker keeps from the first visit on, relative to the build folder. */
export const precachePatterns = [
  'index.html',
  'app/*.{js,css}',
  // The Latin subsets of the fonts the app draws with; other scripts' subsets come from the network.
  'app/*-latin-[0-9]*.woff2',
  'icons/*',
  'favicon.ico',
  'apple-touch-icon.png',
  'assets/**/*',
  // Pictures in their original files and in AVIF, which every browser with a worker draws; WebP copies are
  // cached when first drawn.
  'downloaded_assets/**/*.{html,css,js,json,txt,svg,png,jpg,jpeg,gif,avif,woff2}',
];

/** Paths that are files, never app routes: a navigation to one that is missing stays a miss. */
export const fileRequests = [/^\/(app|assets|downloaded_assets|icons|content-updates)\//, /\/[^/]*\.[^/]*$/];

/** The service worker, its manifest and the page's links to them; registration is the app's own code. */
export function offlineApp(): Plugin[] {
  // The description depends on the build mode's settings, known once the configuration is resolved.
  let description: AppDescription | undefined;
  const describe = (config: ResolvedConfig) =>
    (description ??= builtDescription(config.mode, config.envDir || app.envDir));
  // The dev server starts and serves its page whatever the description holds (the app's module shows its
  // problems over the page), and the page follows each edit.
  const describeNow = (config: ResolvedConfig) =>
    config.command === 'build' ? describe(config) : devDescription(config.mode, config.envDir || app.envDir);
  // The same description in the app's other languages, for the manifest's translated members.
  const otherLanguages = (config: ResolvedConfig) =>
    config.command === 'build'
      ? languagesOf(checkedDescription())
          .slice(1)
          .map((language) => builtDescription(config.mode, config.envDir || app.envDir, false, language))
      : [];
  let outDir = 'dist';
  return [
    ...VitePWA({
      registerType: 'prompt',
      // The app registers the worker from its bundle: no inline script (the page's policy forbids one), and
      // inside the native shell none at all.
      injectRegister: false,
      filename: 'sw.js',
      manifestFilename: 'manifest.webmanifest',
      includeManifestIcons: false,
      integration: {
        configureOptions: (config, options) => {
          outDir = resolve(config.root, config.build.outDir);
          const current = describeNow(config);
          if (current) options.manifest = webManifest(current, otherLanguages(config));
        },
      },
      workbox: {
        globPatterns: precachePatterns,
        maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
        cleanupOutdatedCaches: true,
        // The first visit's page is served from the worker's files as soon as it runs, so going offline
        // during that visit already works. Updates still wait for the user.
        clientsClaim: true,
        navigateFallback: 'index.html',
        navigateFallbackDenylist: fileRequests,
        // Content files are data, never pages of the app (the guard answers them before any other handler);
        // a start file gone from the precache, or damaged there, would break every later offline start.
        importScripts: [workerFileGuardFile, workerRepairFile],
        manifestTransforms: [
          (manifest) => {
            writeWorkerFileGuard(outDir, {
              updatesFolder: '/content-updates/',
              updatesCache: 'content-updates',
              contentFolders: ['/downloaded_assets/', '/assets/'],
              headers: dataFileHeaders,
            });
            return { manifest };
          },
          writeWorkerRepair(() => outDir, fileRequests),
        ],
        // These functions are copied into the worker as text, so they name nothing outside themselves.
        runtimeCaching: [
          {
            urlPattern: ({ url, sameOrigin }) =>
              sameOrigin && /^\/downloaded_assets\/.+\.\d+w\.(avif|webp)$/.test(url.pathname),
            handler: 'CacheFirst',
            options: {
              cacheName: 'picture-variants',
              plugins: [
                {
                  // Offline, a copy never drawn before falls back to the original picture, which is kept.
                  handlerDidError: async ({ request }) => {
                    const stem = request.url.replace(/\.\d+w\.(avif|webp)$/, '');
                    for (const extension of ['.jpg', '.jpeg', '.png']) {
                      const original = await caches.match(stem + extension, { ignoreSearch: true });
                      if (original) return original;
                    }
                    return undefined;
                  },
                },
              ],
            },
          },
          {
            urlPattern: ({ url, sameOrigin }) => sameOrigin && /^\/app\/.+\.woff2$/.test(url.pathname),
            handler: 'CacheFirst',
            options: { cacheName: 'font-subsets' },
          },
        ],
      },
    }),
    pageHead(describeNow),
  ];
}

/**
 * The theme's variables for every mode the system may ask for, first in the head: whatever draws the first
 * frame paints in the right palette before any script (the page's policy names the block by its hash).
 */
const paletteSheetTag = (description: AppDescription): HtmlTagDescriptor => {
  const start = description.screenRouteFor(description.startRoute)?.screen;
  return {
    tag: 'style',
    attrs: { id: 'app-palette' },
    children: paletteSheet(start?.theme ?? description.theme, description.darkPalette),
    injectTo: 'head-prepend',
  };
};

/**
 * The page's title and app-shell marker, which index.html leaves empty, filled with the app's name (given
 * by functions: a name's "$&" or "$'" must not read as a replacement pattern).
 */
export const withAppName = (html: string, name: string) =>
  html
    .replace(/<title>[^<]*<\/title>/, () => `<title>${markupText(name)}</title>`)
    .replace(
      /(<meta name="app-shell" content=")[^"]*(")/,
      (_, open: string, close: string) => `${open}${markupAttribute(plainName(name))}${close}`,
    );

/** The head elements the description decides: title, colour, description, icons. */
function pageHead(describe: (config: ResolvedConfig) => AppDescription | undefined): Plugin {
  let config: ResolvedConfig;
  const meta = (name: string, content: string, extra: Record<string, string> = {}): HtmlTagDescriptor => ({
    tag: 'meta',
    attrs: { name, content, ...extra },
    injectTo: 'head',
  });
  const link = (rel: string, href: string, extra: Record<string, string> = {}): HtmlTagDescriptor => ({
    tag: 'link',
    attrs: { rel, href, ...extra },
    injectTo: 'head',
  });
  return {
    name: 'page-head',
    configResolved: (resolved) => {
      config = resolved;
      describe(config);
    },
    transformIndexHtml: (html) => {
      const description = describe(config);
      return (
        description && {
          html: withAppName(html, description.name),
          tags: [
            meta('description', pageDescription(description)),
            // The browser's bar follows the palette the system asks for.
            meta('theme-color', startColors(description).bar, { media: '(prefers-color-scheme: light)' }),
            meta('theme-color', startColors(description, 'dark').bar, {
              media: '(prefers-color-scheme: dark)',
            }),
            paletteSheetTag(description),
            // Tabs take the ICO (16 to 48); larger places the PNG. Both are made from the app's icon picture.
            link('icon', `/${webIcons.favicon}`, { sizes: '16x16 32x32 48x48' }),
            link('icon', `/${webIcons.icon192}`, { sizes: '192x192', type: 'image/png' }),
            link('apple-touch-icon', `/${webIcons.appleTouch}`),
          ],
        }
      );
    },
  };
}

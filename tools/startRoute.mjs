// The JavaScript a first visit needs before the start screen runs: the entry script of index.html and
// the chunks the page fetches ahead for it (module preloads, or script prefetches). Lazy chunks are not in it.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** @typedef {{ raw: number, gzip: number }} Size */

// A ceiling that catches growth; lower it whenever the start route shrinks. Every app's build keeps it.
/**
 * The most gzip bytes the start route's JavaScript may take: 153 kB, raised by 3 kB for the colour pairs (the
 * first screen's colours are mended before it is drawn), then by 5 kB for the runtime's texts (the catalogue
 * in the reader's language, and the description's texts in each of the app's languages).
 */
export const startRouteBudget = 158 * 1024;

/** @param {number} bytes */
export const kb = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;

/**
 * @param {string} outDir
 * @param {string} file
 * @returns {Size}
 */
export const sizeOf = (outDir, file) => {
  const bytes = readFileSync(join(outDir, file));
  return { raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
};

/**
 * @param {Size[]} sizes
 * @returns {Size}
 */
export const sumSizes = (sizes) =>
  sizes.reduce((a, b) => ({ raw: a.raw + b.raw, gzip: a.gzip + b.gzip }), { raw: 0, gzip: 0 });

/**
 * The start route's script files, entry first, as paths inside `outDir`. Of the runtime's texts, which come
 * in a file per language when the app has several, a reader fetches one: the largest counts.
 * @param {string} outDir
 * @returns {string[]}
 */
export function startRouteScripts(outDir) {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  const entry = /<script type="module"[^>]*src="\/([^"]+)"/.exec(html)?.[1];
  if (!entry) throw new Error(`No entry script in ${outDir}/index.html`);
  const links = [...html.matchAll(/<link rel="(?:modulepreload|prefetch)"[^>]*>/g)].flatMap(([link]) => {
    const file = /href="\/([^"]+\.js)"/.exec(link)?.[1];
    return file ? [{ file, perLanguage: /\sdata-language="/.test(link) }] : [];
  });
  const shared = links.filter((link) => !link.perLanguage).map((link) => link.file);
  const [largestLanguage] = links
    .filter((link) => link.perLanguage)
    .map((link) => ({ file: link.file, gzip: sizeOf(outDir, link.file).gzip }))
    .sort((a, b) => b.gzip - a.gzip);
  const preloads = largestLanguage ? [...shared, largestLanguage.file] : shared;
  return [entry, ...preloads.filter((file) => file !== entry)];
}

/**
 * The start route's JavaScript size, minified and gzip.
 * @param {string} outDir
 * @returns {Size}
 */
export const startRouteSize = (outDir) =>
  sumSizes(startRouteScripts(outDir).map((file) => sizeOf(outDir, file)));

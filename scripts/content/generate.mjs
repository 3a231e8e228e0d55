#!/usr/bin/env node
// Generates the packaged holiday artwork, the app's icons and the quote pages under public/.
// Everything is drawn as SVG in code and rasterised with sharp, so the output
// is reproducible: each picture has its own seeded PRNG keyed by file name.
// The results are committed; re-run `npm run content` after editing the drawing.
// Arguments, if any, keep only the files whose path contains one of them.
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { APP_ICON_FILES } from './appIconFiles.mjs';
import { ERROR_PAGE } from './errorPage.mjs';
import { PICTURES } from './pictures.mjs';
import { PAGES, pageHtml } from './quotePages.mjs';
import { rasterise } from './rasterise.mjs';

const PUBLIC = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../public');

const FILES = [
  ...PICTURES.map(([rel, w, h, draw]) => [rel, () => rasterise(rel, w, h, draw)]),
  ...APP_ICON_FILES,
  ...PAGES.map((page) => [
    `downloaded_assets/${page.dir}/index.html`,
    async () => Buffer.from(pageHtml(page)),
  ]),
  ['assets/error_page.html', async () => Buffer.from(ERROR_PAGE)],
];

const fmtSize = (bytes) => `${(bytes / 1024).toFixed(1).padStart(7)} KB`;

async function main() {
  const only = process.argv.slice(2);
  let total = 0;
  let count = 0;
  for (const [rel, make] of FILES) {
    if (only.length && !only.some((o) => rel.includes(o))) continue;
    const data = await make();
    const file = path.join(PUBLIC, rel);
    await mkdir(path.dirname(file), { recursive: true });
    await writeFile(file, data);
    console.log(`${fmtSize(data.length)}  public/${rel}`);
    total += data.length;
    count++;
  }
  console.log(`${fmtSize(total)}  total (${count} files)`);
}

await main();

#!/usr/bin/env node
// Generates the packaged holiday artwork and quote pages under public/.
// Everything is drawn as SVG in code and rasterised with sharp, so the output
// is reproducible: each picture has its own seeded PRNG keyed by file name.
// The results are committed; re-run `npm run content` after editing the drawing.
// Arguments, if any, keep only the pictures whose path contains one of them.
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { ERROR_PAGE } from './errorPage.mjs';
import { PICTURES } from './pictures.mjs';
import { pageHtml, PAGES } from './quotePages.mjs';
import { rasterise } from './rasterise.mjs';

const PUBLIC = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../public');

const fmtSize = (bytes) => `${(bytes / 1024).toFixed(1).padStart(7)} KB`;

async function emit(rel, data, log) {
  const file = path.join(PUBLIC, rel);
  await mkdir(path.dirname(file), { recursive: true });
  await writeFile(file, data);
  log.push([rel, data.length]);
  console.log(`${fmtSize(data.length)}  public/${rel}`);
}

async function main() {
  const only = process.argv.slice(2);
  const log = [];
  for (const [rel, w, h, draw] of PICTURES) {
    if (only.length && !only.some((o) => rel.includes(o))) continue;
    await emit(rel, await rasterise(rel, w, h, draw), log);
  }
  if (!only.length) {
    for (const page of PAGES)
      await emit(`downloaded_assets/${page.dir}/index.html`, Buffer.from(pageHtml(page)), log);
    await emit('assets/error_page.html', Buffer.from(ERROR_PAGE), log);
  }
  const total = log.reduce((sum, [, size]) => sum + size, 0);
  console.log(`${fmtSize(total)}  total (${log.length} files)`);
}

await main();

#!/usr/bin/env node
// Generates the packaged holiday artwork (with smaller AVIF and WebP copies of the pictures
// drawn in cards and tiles), the app's icons and the quote pages under public/, and the phone
// apps' launcher icons and splash screens in android/ and ios/.
// Everything is drawn as SVG in code and rasterised with sharp, so the output
// is reproducible: each picture has its own seeded PRNG keyed by file name.
// The results are committed; re-run `npm run content` after editing the drawing.
// Arguments, if any, keep only the files whose path contains one of them.
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { APP_ICON_FILES } from './appIconFiles.mjs';
import { ERROR_PAGE } from './errorPage.mjs';
import { NATIVE_ICON_FILES } from './nativeIconFiles.mjs';
import { PICTURES } from './pictures.mjs';
import { PAGES, pageHtml } from './quotePages.mjs';
import { rasterise } from './rasterise.mjs';
import { cardAndTilePictures, variantIndex } from './variantIndex.mjs';
import { encodeVariants, VARIANT_FORMATS, VARIANT_WIDTHS } from './variants.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const INDEX = 'apps/velmora-quotes/pictureVariants.json';

const WITH_VARIANTS = cardAndTilePictures();

const picture = (rel, w, h, draw) => async () => {
  const { file, pixels } = await rasterise(rel, w, h, draw);
  const copies = WITH_VARIANTS.includes(rel) ? await encodeVariants(rel, pixels) : [];
  return [
    [rel, file],
    ...copies.map(([copy, bytes, width, format]) => [copy, bytes, { width, format, of: file }]),
  ];
};
const one = (rel, make) => [rel, async () => [[rel, await make()]]];

const FILES = [
  ...PICTURES.map(([rel, w, h, draw]) => [rel, picture(rel, w, h, draw)]),
  ...APP_ICON_FILES.map(([rel, make]) => one(rel, make)),
  ...PAGES.map((page) =>
    one(`downloaded_assets/${page.dir}/index.html`, async () => Buffer.from(pageHtml(page))),
  ),
  one('assets/error_page.html', async () => Buffer.from(ERROR_PAGE)),
  // By their paths from the project root, not from public/.
  ...NATIVE_ICON_FILES.map(([rel, make]) => [...one(rel, make), '.']),
];

const kb = (bytes) => `${(bytes / 1024).toFixed(1).padStart(7)} KB`;

async function emit(rel, data) {
  const file = path.join(ROOT, rel);
  await mkdir(path.dirname(file), { recursive: true });
  await writeFile(file, data);
}

// Bytes of the copies at each width against their originals.
function printCopies(copies) {
  console.log('\n  width      originals' + VARIANT_FORMATS.map((f) => `${f.padStart(17)}`).join(''));
  for (const width of VARIANT_WIDTHS) {
    const at = copies.filter((c) => c.width === width);
    const originals = at
      .filter((c) => c.format === VARIANT_FORMATS[0])
      .reduce((sum, c) => sum + c.of.length, 0);
    if (!originals) continue;
    const cells = VARIANT_FORMATS.map((format) => {
      const bytes = at.filter((c) => c.format === format).reduce((sum, c) => sum + c.bytes, 0);
      return `${kb(bytes)} ${`${Math.round((100 * bytes) / originals)}%`.padStart(4)}`;
    });
    console.log(`  ${String(width).padStart(5)}  ${kb(originals)}  ${cells.join('  ')}`);
  }
}

async function main() {
  const only = process.argv.slice(2);
  let total = 0;
  let count = 0;
  const copies = [];
  for (const [rel, make, folder = 'apps/velmora-quotes/content'] of FILES) {
    if (only.length && !only.some((o) => rel.includes(o))) continue;
    for (const [out, data, copy] of await make()) {
      const file = path.join(folder, out);
      await emit(file, data);
      console.log(`${kb(data.length)}  ${file}`);
      total += data.length;
      count++;
      if (copy) copies.push({ ...copy, bytes: data.length });
    }
  }
  const sizes = new Map(PICTURES.map(([rel, w, h]) => [rel, [w, h]]));
  await emit(INDEX, variantIndex(WITH_VARIANTS, sizes));
  console.log(`${kb(total)}  total (${count} files), and ${INDEX}`);
  if (copies.length) printCopies(copies);
}

await main();

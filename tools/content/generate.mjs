#!/usr/bin/env node
// The content command, for the app APP names (the shipped app by default). First the app's own art script,
// when it has one (apps/<slug>/art/draw.mjs), draws its pictures, pages and icon picture; then, for any
// app, the steps every app needs from its files: smaller AVIF and WebP copies of the pictures the layout
// draws in cards and tiles, with their index, and every icon from the app's one icon picture (the web app's
// icons and favicon, the phone apps' launcher icons and splash screens).
// Drawings are reproducible: each picture has its own seeded PRNG keyed by its path. The results are
// committed. Arguments, if any, keep only the files whose path contains one of them.
import { existsSync, statSync } from 'node:fs';
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import sharp from 'sharp';
import { loadEnv } from 'vite';
import * as folders from '../../inputs/appFolder.ts';
import { nativeIconFiles, webIconFiles } from './appIconFiles.mjs';
import { rasterise } from './rasterise.mjs';
import { namedPictures, variantIndex } from './variantIndex.mjs';
import {
  encodeVariants,
  VARIANT_FORMATS,
  VARIANT_WIDTHS,
  variantPath,
  variantWidthsFor,
} from './variants.mjs';

const app = folders.currentApp();
const only = process.argv.slice(2);
const wanted = (rel) => !only.length || only.some((part) => rel.includes(part));
const kb = (bytes) => `${(bytes / 1024).toFixed(1).padStart(7)} KB`;
const written = [];
const copies = [];

async function emit(file, data, copy) {
  await mkdir(path.dirname(file), { recursive: true });
  await writeFile(file, data);
  console.log(`${kb(data.length)}  ${file}`);
  written.push(data.length);
  if (copy) copies.push({ ...copy, bytes: data.length });
}

function fail(lines) {
  for (const line of lines) console.error(line);
  process.exit(1);
}

/** The app's art script, if it has one: { pictures, files, icon }. */
async function drawArt() {
  if (!existsSync(app.art)) return new Map();
  const art = await import(pathToFileURL(path.resolve(app.art)).href);
  const drawn = new Map();
  for (const [rel, width, height, draw] of art.pictures ?? []) {
    if (!wanted(rel)) continue;
    const { file, pixels } = await rasterise(rel, width, height, draw);
    await emit(path.join(app.content, rel), file);
    drawn.set(rel, pixels);
  }
  for (const [rel, make] of art.files ?? [])
    if (wanted(rel)) await emit(path.join(app.content, rel), Buffer.from(await make()));
  if (art.icon && wanted('icon.png')) await emit(app.icon, await art.icon());
  return drawn;
}

const newer = (file, than) => !existsSync(than) || statSync(file).mtimeMs > statSync(than).mtimeMs;

/**
 * The copies of one picture: from the pixels just drawn, else from its file when a copy is missing or older
 * than the picture (an author's new picture), else left as they are.
 */
async function copyPicture(rel, file, width, pixels) {
  const paths = variantWidthsFor(width).flatMap((w) =>
    VARIANT_FORMATS.map((format) => path.join(app.content, variantPath(rel, w, format))),
  );
  if (!pixels && !paths.some((copy) => newer(file, copy))) return;
  const decoded = pixels ?? (await sharp(file).raw().toBuffer({ resolveWithObject: true }));
  const raw = pixels ?? {
    data: decoded.data,
    raw: { width: decoded.info.width, height: decoded.info.height, channels: decoded.info.channels },
  };
  for (const [copy, bytes, copyWidth, format] of await encodeVariants(rel, raw))
    await emit(path.join(app.content, copy), bytes, { width: copyWidth, format, of: await readFile(file) });
}

async function pictureCopies(drawn) {
  const description = JSON.parse(await readFile(app.description, 'utf8'));
  const named = namedPictures(description);
  const missing = [...named].filter(([rel]) => !existsSync(path.join(app.content, rel)));
  if (missing.length)
    fail(
      missing.map(
        ([rel, field]) =>
          `${app.description}: ${field} names ${path.join(app.content, rel)}, which is missing.`,
      ),
    );
  const sizes = new Map();
  for (const rel of named.keys()) {
    const file = path.join(app.content, rel);
    const { width, height } = await sharp(file).metadata();
    sizes.set(rel, [width, height]);
    if (wanted(rel)) await copyPicture(rel, file, width, drawn.get(rel));
  }
  const index = variantIndex([...named.keys()], sizes);
  await mkdir(path.dirname(app.pictureIndex), { recursive: true });
  await writeFile(app.pictureIndex, index);
  console.log(`           ${app.pictureIndex}`);
}

async function icons() {
  if (!existsSync(app.icon)) fail([`${app.icon} is missing: every icon of the app is made from it.`]);
  const source = await readFile(app.icon);
  const { width, height } = await sharp(source).metadata();
  if (width !== height || width < 512)
    fail([
      `${app.icon} is ${width} × ${height}: the icon picture must be square, at least 512 px (1024 is best).`,
    ]);
  for (const [rel, make] of webIconFiles(source))
    if (wanted(rel)) await emit(path.join(app.content, rel), await make());
  // The phone projects hold one app at a time, the one cap:sync last wrote: only its icons go there.
  const held = /\bapplicationId "([^"]*)"/.exec(await readFile('android/app/build.gradle', 'utf8'))?.[1];
  const id = loadEnv('production', app.envDir, 'VITE_').VITE_STORE_PACKAGE_ID;
  if (held !== id) {
    console.log(
      `The phone projects hold ${held}; "APP=${app.slug} npm run cap:sync" writes ${id}'s icons there.`,
    );
    return;
  }
  for (const [file, make] of nativeIconFiles(source)) if (wanted(file)) await emit(file, await make());
}

// Bytes of the copies at each width against their originals.
function printCopies() {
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

const missing = folders.missingApp(app);
if (missing) fail([missing]);
console.log(`Content of ${app.folder}`);
const drawn = await drawArt();
await pictureCopies(drawn);
await icons();
console.log(`${kb(written.reduce((sum, bytes) => sum + bytes, 0))}  total (${written.length} files)`);
if (copies.length) printCopies();

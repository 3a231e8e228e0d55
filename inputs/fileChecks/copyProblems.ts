import { existsSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { imageSize } from 'image-size';
import type { JsonPath } from '../../checker/jsonDocument.ts';
import type { LooseDocument } from '../../checker/looseDocument.ts';
import type { Finding } from '../../checker/schemaProblems.ts';
import { type PictureVariantIndex, variantPath } from '../../src/description/pictureSources.ts';
import type { ContentCheck } from './contentFiles.ts';

// A checkout writes a picture and its copies moments apart, in any order; an edit comes later than that.
export const sameMoment = 2000;

function readIndex(file: string): PictureVariantIndex | undefined {
  try {
    return JSON.parse(readFileSync(file, 'utf8')) as PictureVariantIndex;
  } catch {
    return undefined;
  }
}

/** The pictures cards and tiles draw, each once, with the field that names it first. */
export function drawnPictures(doc: LooseDocument): Map<string, JsonPath> {
  const named = new Map<string, JsonPath>();
  doc.screens.forEach((screen, i) => {
    for (const [key, card] of screen.cards)
      if (card.image !== undefined && !named.has(`downloaded_assets/${card.image}`))
        named.set(`downloaded_assets/${card.image}`, ['screens', i, 'cards', key, 'image']);
    screen.pictures.forEach((picture, j) => {
      const path = picture && screen.id && `downloaded_assets/${screen.id}/${picture}`;
      if (path && !named.has(path)) named.set(path, ['screens', i, 'pictures', j, 'file']);
    });
  });
  return named;
}

/**
 * The smaller copies the grid and the cards draw (the content command makes them): an error where a
 * picture changed after them, since the grid would show the old picture and the viewer the new one. A
 * picture with none yet shows as it is.
 */
export function copyProblems(
  { doc, content, root, files }: ContentCheck,
  indexFile: string,
  app: string,
): Finding[] {
  const index = readIndex(resolve(root, indexFile));
  if (!index) return [];
  const run = `run "APP=${app} npm run content"`;
  const findings: Finding[] = [];
  for (const [picture, path] of drawnPictures(doc)) {
    if (!files.has(picture)) continue;
    const file = resolve(root, content, picture);
    const entry = index.pictures[picture];
    if (!entry) continue;
    const copies = entry.variants.flatMap((width) =>
      index.formats.map((format) => join(content, variantPath(picture, width, format))),
    );
    let size: { width?: number; height?: number } = {};
    try {
      size = imageSize(readFileSync(file));
    } catch {
      // A picture that cannot be read is for the other checks to name.
    }
    const changed = statSync(file).mtimeMs - sameMoment;
    const stale =
      size.width !== entry.width ||
      size.height !== entry.height ||
      copies.some(
        (copy) => !existsSync(resolve(root, copy)) || statSync(resolve(root, copy)).mtimeMs < changed,
      );
    if (stale)
      findings.push({
        path,
        message: `the picture changed after its smaller copies were made, so the grid would show the old picture and the viewer the new one; ${run}`,
      });
  }
  return findings;
}

// Which packaged pictures the app draws in cards and grid tiles, as the description names them,
// and the index of their smaller copies that the app's markup reads.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { VARIANT_FORMATS, VARIANT_WIDTHS, variantWidthsFor } from './variants.mjs';

const DESCRIPTION = path.resolve(
  path.dirname(fileURLToPath(import.meta.url)),
  '../../apps/velmora-quotes/description.json',
);

/** Card images and gallery pictures, by their paths under public/, each once. */
export function cardAndTilePictures(description = JSON.parse(readFileSync(DESCRIPTION, 'utf8'))) {
  const paths = description.screens.flatMap((screen) => [
    ...Object.values(screen.cards ?? {}).flatMap((card) =>
      card.image ? [`downloaded_assets/${card.image}`] : [],
    ),
    ...(screen.pictures ?? []).map((picture) => `downloaded_assets/${screen.id}/${picture.file}`),
  ]);
  return [...new Set(paths)];
}

/** The index as JSON text: each picture's size and the widths of its copies. */
export function variantIndex(pictures, sizes) {
  const entries = pictures.map((rel) => {
    const size = sizes.get(rel);
    if (!size) throw new Error(`No drawing makes ${rel}`);
    return [rel, { width: size[0], height: size[1], variants: variantWidthsFor(size[0]) }];
  });
  const index = { widths: VARIANT_WIDTHS, formats: VARIANT_FORMATS, pictures: Object.fromEntries(entries) };
  // Lists of plain values on one line, as the formatter writes them.
  return `${JSON.stringify(index, null, 2).replace(/\[\n\s*([^[\]{}]*?)\n\s*\]/g, (_, items) => `[${items.split(/,\n\s*/).join(', ')}]`)}\n`;
}

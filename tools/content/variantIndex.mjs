// Which packaged pictures an app draws in cards and grid tiles, as its description names them,
// and the index of their smaller copies that the app's markup reads.
import { VARIANT_FORMATS, VARIANT_WIDTHS, variantWidthsFor } from './variants.mjs';

/**
 * Card images and gallery pictures, each once, by their paths under the content folder, with the
 * description's field that names each first.
 */
export function namedPictures(description) {
  const named = new Map();
  for (const screen of description.screens) {
    for (const [owner, card] of Object.entries(screen.cards ?? {}))
      if (card.image && !named.has(`downloaded_assets/${card.image}`))
        named.set(`downloaded_assets/${card.image}`, `screens[${screen.id}].cards[${owner}].image`);
    (screen.pictures ?? []).forEach((picture, index) => {
      const rel = `downloaded_assets/${screen.id}/${picture.file}`;
      if (!named.has(rel)) named.set(rel, `screens[${screen.id}].pictures[${index}].file`);
    });
  }
  return named;
}

/** Card images and gallery pictures, by their paths under the content folder, each once. */
export const cardAndTilePictures = (description) => [...namedPictures(description).keys()];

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

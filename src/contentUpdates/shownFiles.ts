import { everyText } from '../description/builders/texts';
import { variantPath, type PictureVariantIndex } from '../description/pictureSources';
import type { DescriptionDocument } from '../description/schema';

export interface ShownFile {
  readonly path: string;
  /** Where the description (or the copies' index) names it. */
  readonly field: string;
}

/** Every file path the description shows: card images, gallery pictures, pages, the drawer's header. */
export function referencedFiles(doc: DescriptionDocument): ShownFile[] {
  const files: ShownFile[] = [{ path: doc.drawer.headerImage, field: 'drawer.headerImage' }];
  doc.screens.forEach((screen, index) => {
    for (const [key, card] of Object.entries(screen.cards ?? {}))
      if ('image' in card)
        files.push({ path: `downloaded_assets/${card.image}`, field: `screens.${index}.cards.${key}.image` });
    if (screen.kind === 'photoGallery')
      screen.pictures.forEach((picture, at) =>
        files.push({
          path: `downloaded_assets/${screen.id}/${picture.file}`,
          field: `screens.${index}.pictures.${at}.file`,
        }),
      );
    if (screen.kind === 'customPage')
      for (const path of everyText(screen.htmlPath)) files.push({ path, field: `screens.${index}.htmlPath` });
  });
  return files;
}

const isIndex = (value: unknown): value is PictureVariantIndex => {
  const index = value as Partial<PictureVariantIndex> | null;
  return (
    typeof index === 'object' &&
    index !== null &&
    Array.isArray(index.formats) &&
    index.formats.every((format) => typeof format === 'string' && /^[a-z0-9]+$/.test(format)) &&
    typeof index.pictures === 'object' &&
    index.pictures !== null &&
    Object.values(index.pictures).every(
      (entry) =>
        typeof entry === 'object' &&
        entry !== null &&
        Array.isArray(entry.variants) &&
        entry.variants.every((width) => Number.isSafeInteger(width)),
    )
  );
};

/**
 * The files the checked description and its pictures' copies show that the update does not list: an
 * update that would draw a broken picture. A copies' index of another form counts as one missing file.
 */
export function missingShownFiles(
  checked: unknown,
  variants: unknown,
  listed: ReadonlySet<string>,
): ShownFile[] {
  if (!isIndex(variants)) return [{ path: 'pictureVariants.json', field: 'its form' }];
  const copies = Object.entries(variants.pictures).flatMap(([path, entry]) =>
    variants.formats.flatMap((format) =>
      entry.variants.map((width) => ({ path: variantPath(path, width, format), field: `copies of ${path}` })),
    ),
  );
  return [...referencedFiles(checked as DescriptionDocument), ...copies].filter(
    (file) => !listed.has(file.path),
  );
}

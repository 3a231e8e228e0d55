import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import sharp from 'sharp';
import { referencedFiles } from '../../src/contentUpdates/shownFiles.ts';
import type { PictureVariantIndex } from '../../src/description/pictureSources.ts';
import type { DescriptionDocument } from '../../src/description/schema.ts';
import { encodeVariants, variantPath, variantWidthsFor } from '../content/variants.mjs';
import type { UpdateFile } from './updateFolder.ts';

/** The folders of an app's content that an update carries, as the site serves them. */
const contentFolders = ['downloaded_assets', 'assets'];

const filesUnder = (root: string, folder: string): string[] => {
  const start = join(root, folder);
  if (!existsSync(start)) return [];
  return readdirSync(start, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(root, join(entry.parentPath, entry.name)).split(sep).join('/'));
};

const modified = (file: string) => statSync(file).mtimeMs;
// A checkout writes a picture and its copies moments apart, in any order; an edit comes later than that.
const sameMoment = 2000;

/**
 * The smaller copies of the pictures cards and tiles draw, as the content command makes them: kept where
 * they are as new as their picture, made again where a picture is new or changed. The new copies and the
 * index are written back into the app's folder, as the content command would, so the next publish finds
 * them fresh.
 */
async function pictureCopies(
  contentRoot: string,
  doc: DescriptionDocument,
  index: PictureVariantIndex,
  held: ReadonlySet<string>,
): Promise<{ index: PictureVariantIndex; made: UpdateFile[] }> {
  const drawn = new Set([
    ...Object.keys(index.pictures),
    ...referencedFiles(doc)
      .map((file) => file.path)
      .filter((path) => /\/[^/]+\/file_\d{13}\.(jpg|png)$/.test(path)),
  ]);
  const pictures = { ...index.pictures };
  const made: UpdateFile[] = [];
  for (const path of drawn) {
    if (!held.has(path)) continue;
    const original = join(contentRoot, path);
    const entry = pictures[path];
    const fresh =
      entry !== undefined &&
      index.formats.every((format) =>
        entry.variants.every((width) => {
          const copy = join(contentRoot, variantPath(path, width, format));
          return existsSync(copy) && modified(copy) + sameMoment >= modified(original);
        }),
      );
    if (fresh) continue;
    const { data, info } = await sharp(readFileSync(original)).raw().toBuffer({ resolveWithObject: true });
    const raw = { width: info.width, height: info.height, channels: info.channels };
    const copies = await encodeVariants(path, { data, raw });
    for (const [copyPath, bytes] of copies) writeFileSync(join(contentRoot, copyPath), bytes);
    made.push(...copies.map(([copyPath, bytes]) => ({ path: copyPath, bytes: new Uint8Array(bytes) })));
    pictures[path] = { width: info.width, height: info.height, variants: variantWidthsFor(info.width) };
  }
  return { index: { ...index, pictures }, made };
}

/**
 * The files of one update: the description as the author wrote it, the copies' index, and every file of
 * the content folders with fresh copies of new or changed pictures. Throws naming each shown file that
 * is missing.
 */
export async function appUpdateFiles(options: {
  descriptionText: string;
  doc: DescriptionDocument;
  contentRoot: string;
  variantsFile: string;
}): Promise<UpdateFile[]> {
  const { contentRoot } = options;
  const paths = contentFolders.flatMap((folder) => filesUnder(contentRoot, folder));
  const held = new Set(paths);
  const missing = referencedFiles(options.doc).filter((file) => !held.has(file.path));
  if (missing.length > 0)
    throw new Error(
      `The app's content lacks files its description shows:\n  ${missing.map((file) => `${file.field}: ${file.path}`).join('\n  ')}`,
    );
  const variants = JSON.parse(readFileSync(options.variantsFile, 'utf8')) as PictureVariantIndex;
  const { index, made } = await pictureCopies(contentRoot, options.doc, variants, held);
  if (made.length > 0) writeFileSync(options.variantsFile, `${JSON.stringify(index, null, 2)}\n`);
  const replaced = new Set(made.map((file) => file.path));
  return [
    { path: 'description.json', bytes: new TextEncoder().encode(options.descriptionText) },
    // Compact, as the build lists it, so an unchanged index has the same hash in every update and the build.
    {
      path: 'pictureVariants.json',
      bytes: new TextEncoder().encode(JSON.stringify(JSON.parse(readFileSync(options.variantsFile, 'utf8')))),
    },
    ...paths
      .filter((path) => !replaced.has(path))
      .map((path) => ({ path, bytes: new Uint8Array(readFileSync(join(contentRoot, path))) })),
    ...made,
  ];
}

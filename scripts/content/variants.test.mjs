import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { cardAndTilePictures } from './variantIndex.mjs';
import { variantPath, variantWidthsFor } from './variants.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

describe('picture copies', () => {
  it.each([
    ['downloaded_assets/g/file_1.png', 360, 'webp', 'downloaded_assets/g/file_1.360w.webp'],
    ['downloaded_assets/file_2.jpg', 1080, 'avif', 'downloaded_assets/file_2.1080w.avif'],
    ['a.b/c', 180, 'avif', 'a.b/c.180w.avif'],
  ])('%s at %i as %s is %s', (rel, width, format, expected) =>
    expect(variantPath(rel, width, format)).toBe(expected),
  );

  it.each([
    [1080, [180, 360, 720, 1080]],
    [900, [180, 360, 720]],
    [720, [180, 360, 720]],
    [179, []],
  ])('a picture %i wide gets copies %j', (width, widths) => expect(variantWidthsFor(width)).toEqual(widths));

  it('are packaged for every card image and gallery picture, as the index says', async () => {
    const index = JSON.parse(
      await readFile(path.join(ROOT, 'apps/velmora-quotes/pictureVariants.json'), 'utf8'),
    );
    expect(Object.keys(index.pictures).sort()).toEqual(cardAndTilePictures().sort());
    for (const [rel, { width, height, variants }] of Object.entries(index.pictures)) {
      expect(await sharp(path.join(ROOT, 'apps/velmora-quotes/content', rel)).metadata()).toMatchObject({
        width,
        height,
      });
      for (const w of variants)
        for (const format of index.formats) {
          const meta = await sharp(
            path.join(ROOT, 'apps/velmora-quotes/content', variantPath(rel, w, format)),
          ).metadata();
          expect([meta.format === 'heif' ? 'avif' : meta.format, meta.width]).toEqual([format, w]);
        }
    }
  });
});

import { readFile } from 'node:fs/promises';
import path from 'node:path';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { allApps } from '../../inputs/appFolder.ts';
import { cardAndTilePictures } from './variantIndex.mjs';
import { variantPath, variantWidthsFor } from './variants.mjs';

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
});

describe.each(allApps())('the picture copies of $slug', (app) => {
  it('are packaged for every card image and gallery picture, as the index says', async () => {
    const index = JSON.parse(await readFile(app.pictureIndex, 'utf8'));
    const description = JSON.parse(await readFile(app.description, 'utf8'));
    expect(Object.keys(index.pictures).sort()).toEqual(cardAndTilePictures(description).sort());
    for (const [rel, { width, height, variants }] of Object.entries(index.pictures)) {
      expect(await sharp(path.join(app.content, rel)).metadata()).toMatchObject({ width, height });
      for (const w of variants)
        for (const format of index.formats) {
          const meta = await sharp(path.join(app.content, variantPath(rel, w, format))).metadata();
          expect([meta.format === 'heif' ? 'avif' : meta.format, meta.width]).toEqual([format, w]);
        }
    }
  });
});

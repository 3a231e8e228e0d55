import { describe, expect, it } from 'vitest';
import { pictureSources, type PictureVariantIndex } from './pictureSources';

const index: PictureVariantIndex = {
  formats: ['avif', 'webp'],
  pictures: {
    'downloaded_assets/a/wide.jpg': { width: 900, height: 600, variants: [180, 360, 720] },
    'downloaded_assets/a/tiny.png': { width: 120, height: 120, variants: [] },
  },
};
const url = (path: string) => `/base/${path}`;

describe('pictureSources', () => {
  it('offers every copy in the best format first, the original as the fallback', () => {
    expect(pictureSources(index, 'downloaded_assets/a/wide.jpg', url)).toEqual({
      src: '/base/downloaded_assets/a/wide.jpg',
      sources: [
        {
          type: 'image/avif',
          srcSet:
            '/base/downloaded_assets/a/wide.180w.avif 180w, /base/downloaded_assets/a/wide.360w.avif 360w, /base/downloaded_assets/a/wide.720w.avif 720w',
        },
        {
          type: 'image/webp',
          srcSet:
            '/base/downloaded_assets/a/wide.180w.webp 180w, /base/downloaded_assets/a/wide.360w.webp 360w, /base/downloaded_assets/a/wide.720w.webp 720w',
        },
      ],
      aspect: 1.5,
    });
  });

  it.each([
    ['a picture too small for any copy', 'downloaded_assets/a/tiny.png', 1],
    ['a picture the index does not know', 'downloaded_assets/b/new.jpg', undefined],
  ])('gives %s its original only', (_name, path, aspect) => {
    expect(pictureSources(index, path, url)).toEqual({ src: url(path), sources: [], aspect });
  });
});

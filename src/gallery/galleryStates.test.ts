/*
 * Pins down when two gallery states count as the same and which states hand out pictures. The
 * comparison rows change one thing at a time, so a failing row points at the part of the
 * comparison that broke.
 */
import { describe, expect, it } from 'vitest';
import { galleryStatesEqual, picturesOf, type GalleryState } from './galleryStates';
import { testPicture, testPictures } from './testPictures';

const loaded = (pictures = testPictures(3)): GalleryState => ({ kind: 'GalleryLoaded', pictures });

describe('gallery states', () => {
  // The first row copies each picture with a spread, so neither the lists nor their items are the
  // same objects and only a comparison by value can succeed. The longer list starts with the same
  // three pictures, so its length alone has to tell it apart.
  it.each<[string, GalleryState, GalleryState, boolean]>([
    [
      'equal lists of separate but equal pictures',
      loaded(),
      loaded(testPictures(3).map((p) => ({ ...p }))),
      true,
    ],
    [
      'a picture whose file name differs',
      loaded(),
      loaded([...testPictures(2), { ...testPicture(3), fileName: 'x.jpg' }]),
      false,
    ],
    ['a list one picture longer', loaded(), loaded(testPictures(4)), false],
    [
      'the same pictures in another kind',
      loaded(),
      { kind: 'GalleryLoadedMore', pictures: testPictures(3) },
      false,
    ],
    [
      'errors with other messages',
      { kind: 'GalleryError', title: 'Error', message: 'a' },
      { kind: 'GalleryError', title: 'Error', message: 'b' },
      false,
    ],
    ['two loading states', { kind: 'GalleryLoading' }, { kind: 'GalleryLoading' }, true],
  ])('compare by kind and fields: %s', (_case, a, b, equal) => {
    expect(galleryStatesEqual(a, b)).toBe(equal);
  });

  it('carry pictures only where the kind has them', () => {
    const pictures = testPictures(2);
    // Identity is asserted here, not equality: the state's own list comes back uncopied.
    expect(picturesOf({ kind: 'GalleryRefreshError', title: 't', message: 'm', pictures })).toBe(pictures);
    expect(picturesOf({ kind: 'GalleryError', title: 't', message: 'm' })).toEqual([]);
    expect(picturesOf({ kind: 'GalleryLoading' })).toEqual([]);
  });
});

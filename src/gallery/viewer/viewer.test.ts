import { describe, expect, it } from 'vitest';
import { testPictures } from '../testPictures';
import { columnPadding } from './createPager';
import { initialIndexOf } from './initialIndexOf';
import { pagerItemSize } from './pagerItemSize';
import { galleryAddress, pictureAddress, pictureIndexOf } from './pictureAddress';
import { readingOrder } from './readingOrder';
import { doubleTapZoom, scaleStateOf } from './scaleState';

const scales = { initial: 0.5, secondary: 1.4 };

describe('the zoom state of a page', () => {
  it.each([
    [0.5, 'initial'],
    [0.50001, 'initial'],
    [1.4, 'covering'],
    [0.9, 'zoomedIn'],
    [2.8, 'zoomedIn'],
    [0.42, 'zoomedOut'],
  ])('at zoom %d is %s', (zoom, state) => {
    expect(scaleStateOf(zoom, scales)).toBe(state);
  });

  it.each([
    ['the initial fit covers the screen', 0.5, 1.4],
    ['covering returns to the fit', 1.4, 0.5],
    ['a pinch zoom returns to the fit', 2.1, 0.5],
  ])('a double tap from %s', (_case, zoom, next) => {
    expect(doubleTapZoom(zoom, scales)).toBe(next);
  });
});

describe('the size the pager is given', () => {
  const phone = { width: 360, height: 740 };
  it.each([
    ['a large picture keeps its size', { width: 1080, height: 1480 }, { width: 1080, height: 1480 }],
    [
      'a picture shorter than the screen grows to cover it',
      { width: 1080, height: 720 },
      { width: 1110, height: 740 },
    ],
    ['a small picture grows in both directions', { width: 100, height: 50 }, { width: 1480, height: 740 }],
  ])('%s', (_case, picture, size) => {
    expect(pagerItemSize(picture, phone)).toEqual({
      width: expect.closeTo(size.width),
      height: expect.closeTo(size.height),
    });
  });
});

describe('the page the viewer opens on', () => {
  it('is the first picture equal to the tapped one', () => {
    const [a, b, c] = testPictures(3);
    const pictures = [a, b, c, { ...b }];
    expect(initialIndexOf(pictures, pictures[3])).toBe(1);
    expect(initialIndexOf(pictures, c)).toBe(2);
  });
});

describe("the open picture's address", () => {
  const gallery = '/photogallery_1620124153_e68c3822d3';

  it('names the picture counted from 1, replacing any fragment', () => {
    expect(pictureAddress(gallery, 2)).toBe(`${gallery}#picture=3`);
    expect(pictureAddress(`${gallery}#picture=3`, 3)).toBe(`${gallery}#picture=4`);
    expect(galleryAddress(`${gallery}#picture=4`)).toBe(gallery);
  });

  it.each([
    ['#picture=3', 11, 2],
    ['#picture=11', 11, 10],
    ['#picture=12', 11, undefined],
    ['#picture=0', 11, undefined],
    ['#picture=03', 11, undefined],
    ['#picture=-1', 11, undefined],
    ['#picture=2.5', 11, undefined],
    ['#picture=x', 11, undefined],
    ['#picture=3&x=1', 11, undefined],
    ['', 11, undefined],
  ])('%j of %d pictures is index %s', (fragment, count, index) => {
    expect(pictureIndexOf(gallery + fragment, count)).toBe(index);
  });

  it('is read from the fragment only', () => {
    expect(pictureIndexOf(`${gallery}?picture=3`)).toBeUndefined();
  });
});

describe('the picture column of the viewer', () => {
  it.each([
    [360, 0],
    [720, 0],
    [1280, 280],
  ])('in a viewport %d wide leaves %d on each side', (x, side) => {
    expect(columnPadding({ x })).toEqual({ left: side, right: side, top: 0, bottom: 0 });
  });
});

describe("the pager's pages in reading order", () => {
  it('keep the pictures in order left to right, and reverse them right to left', () => {
    const ltr = readingOrder(4, false);
    const rtl = readingOrder(4, true);
    expect([0, 1, 2, 3].map(ltr.pageOf)).toEqual([0, 1, 2, 3]);
    // The first picture on the right, the next one to its left.
    expect([0, 1, 2, 3].map(rtl.pageOf)).toEqual([3, 2, 1, 0]);
    expect([0, 1, 2, 3].map((picture) => rtl.pictureOf(rtl.pageOf(picture)))).toEqual([0, 1, 2, 3]);
  });
});

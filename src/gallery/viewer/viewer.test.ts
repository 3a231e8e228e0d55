import { describe, expect, it } from 'vitest';
import { testPictures } from '../testPictures';
import { initialIndexOf } from './initialIndexOf';
import { pagerItemSize } from './pagerItemSize';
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
    ['a picture shorter than the screen grows to cover it', { width: 1080, height: 720 }, { width: 1110, height: 740 }],
    ['a small picture grows in both directions', { width: 100, height: 50 }, { width: 1480, height: 740 }],
  ])('%s', (_case, picture, size) => {
    expect(pagerItemSize(picture, phone)).toEqual({ width: expect.closeTo(size.width), height: expect.closeTo(size.height) });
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

/*
 * Runs the crop calculation on picture and screen sizes given as pairs, each row naming the exact
 * rectangle expected.
 */
import { describe, expect, it } from 'vitest';
import { wallpaperCropRect } from './wallpaperCropRect';

describe('wallpaperCropRect', () => {
  // Rounding down shows in the fourth row: 1333/1000 is just under 4/3, so the width becomes
  // floor(1333 * 3 / 4) = 999, and the spare pixel halves to a left of 0. In the last row 0/0 is
  // not a number, which takes the full-width branch.
  it.each([
    [
      'a tall picture keeps its width',
      [1000, 2000],
      [400, 600],
      { left: 0, top: 250, width: 1000, height: 1500 },
    ],
    [
      'a wide picture keeps its height',
      [3000, 1000],
      [400, 800],
      { left: 1250, top: 0, width: 500, height: 1000 },
    ],
    [
      'the screen ratio exactly takes all of it',
      [720, 1480],
      [360, 740],
      { left: 0, top: 0, width: 720, height: 1480 },
    ],
    [
      'a picture a hair wider than the screen keeps its height',
      [1000, 1333],
      [3, 4],
      { left: 0, top: 0, width: 999, height: 1333 },
    ],
    ['an empty picture gives an empty crop', [0, 0], [360, 740], { left: 0, top: 0, width: 0, height: 0 }],
  ])('%s', (_case, [width, height], [sw, sh], crop) => {
    expect(wallpaperCropRect({ width, height }, { width: sw, height: sh })).toEqual(crop);
  });
});

import { describe, expect, it } from 'vitest';
import { cardPictureSizes } from './cardPicture';

const margin = { left: 20, top: 10, right: 20, bottom: 10 };

/** The `sizes` length at a window width, worked out the way the browser does for these expressions. */
function widthAt(sizes: string, windowWidth: number): number {
  const screen = Math.min(windowWidth, 600);
  const lengths = [...sizes.matchAll(/calc\(([\d.]+) \* min\(100vw, 600px\) - ([\d.]+)px\)/g)].map(
    ([, share, less]) => Number(share) * screen - Number(less),
  );
  return Math.max(...lengths);
}

describe('cardPictureSizes', () => {
  it.each([
    // A full-width card two cells high on a phone is 320 × 220; a 3 : 2 picture covers it 330 wide.
    ['a picture a little wider than its card', 1.5, 360, 330],
    ['a picture narrower than its card', 1, 360, 320],
    ['no known aspect: the card width', undefined, 360, 320],
    // A wide window keeps the screen 600 wide.
    ['a wide window', 1.5, 1280, 570],
  ])('draws %s at the width that covers the card', (_name, aspect, windowWidth, expected) => {
    const sizes = cardPictureSizes({ widthShare: 1, heightShare: 2 / 3, margin }, aspect);
    expect(widthAt(sizes, windowWidth)).toBeCloseTo(expected, 3);
  });
});

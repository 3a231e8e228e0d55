import { bench, describe } from 'vitest';
import { placeTiles, type Tile } from './tilePlacement';

// Cards in the proportions a dashboard has: mostly cell blocks, every eighth a heading or carousel.
const tiles: Tile[] = Array.from({ length: 10_000 }, (_, i) =>
  i % 8 === 0
    ? { kind: 'fullWidth', height: 40 + (i % 3) * 92.8 }
    : { kind: 'cells', crossAxisCells: 1 + (i % 3), mainAxisCells: 1 + (i % 2) },
);

describe('placeTiles', () => {
  bench('10,000 tiles on a 360-wide grid of 3 columns', () => {
    placeTiles(tiles, 360, 3);
  });
});

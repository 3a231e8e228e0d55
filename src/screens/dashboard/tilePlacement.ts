/** A grid tile: a block of cells (taller when its content needs it), or a full-width tile as high as its content. */
export type Tile =
  | {
      readonly kind: 'cells';
      readonly crossAxisCells: number;
      readonly mainAxisCells: number;
      readonly minHeight?: number;
    }
  | { readonly kind: 'fullWidth'; readonly height: number };

export interface Rect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface Placement {
  readonly rects: readonly Rect[];
  /** Height of the whole grid. */
  readonly height: number;
}

// Cell sizes are fractions of the width; tops equal up to rounding count as level.
const epsilon = 1e-6;

/**
 * Places tiles in list order, each at the highest place where its columns are all free, the leftmost
 * of equally high ones. Cells are square, width ÷ columns on each side, with no spacing.
 */
export function placeTiles(tiles: readonly Tile[], width: number, columns: number): Placement {
  const cell = width / columns;
  const bottoms = new Array<number>(columns).fill(0);
  const rects = tiles.map((tile): Rect => {
    const span = tile.kind === 'cells' ? Math.min(Math.max(tile.crossAxisCells, 1), columns) : columns;
    const height =
      tile.kind === 'cells' ? Math.max(tile.mainAxisCells * cell, tile.minHeight ?? 0) : tile.height;
    let column = 0;
    let top = Infinity;
    for (let start = 0; start + span <= columns; start++) {
      let level = 0;
      for (let c = start; c < start + span; c++) level = Math.max(level, bottoms[c]);
      if (level < top - epsilon) {
        top = level;
        column = start;
      }
    }
    for (let c = column; c < column + span; c++) bottoms[c] = top + height;
    return { x: column * cell, y: top, width: span * cell, height };
  });
  return { rects, height: Math.max(0, ...bottoms) };
}

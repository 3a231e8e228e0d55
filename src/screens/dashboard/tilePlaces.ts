import type { CardSpec } from '../../description/records';
import { carouselHeight, estimatedHeadingHeight, tileOf } from './dashboardTiles.ts';
import { placeTiles, type Placement, type Rect } from './tilePlacement.ts';

/** A length that grows with the grid's width: `perWidth` × width + `fixed` pixels. */
export interface Length {
  readonly perWidth: number;
  readonly fixed: number;
}

export interface TilePlace {
  readonly left: Length;
  readonly top: Length;
  readonly width: Length;
  readonly height: Length;
}

/** Where every tile lies and how high the grid is, at any width. */
export interface FluidPlacement {
  readonly places: readonly TilePlace[];
  readonly height: Length;
}

// Cells grow with the width and heading rows do not, so every edge is a line in the width. Two widths fix
// the line; a third checks that the tiles keep their order at any width.
const widths = [300, 600, 1500] as const;

const valueAt = (length: Length, width: number) => length.perWidth * width + length.fixed;

/**
 * Where the grid places each card at any width, as `placeTiles` does at one width, given the heights of
 * the content-sized tiles (the heading rows' estimates where none is given); undefined when some edge does
 * not grow in line with the width (a title band taller than its cells), which only a placement at the
 * measured width can follow.
 */
export function fluidPlacement(
  cards: readonly CardSpec[],
  columnCount: number,
  heights: ReadonlyMap<number, number> = new Map(),
): FluidPlacement | undefined {
  const at = (width: number) =>
    placeTiles(
      cards.map((card, index) => tileOf(card, width, heights.get(index) ?? estimatedHeadingHeight(card))),
      width,
      columnCount,
    );
  const placements = [at(widths[0]), at(widths[1]), at(widths[2])] as const;
  // A value missing at some width (NaN) fails the check, as one out of line does.
  const edge = (pick: (placement: Placement) => number): Length | undefined => {
    const [a, b, c] = placements.map(pick);
    const perWidth = (b - a) / (widths[1] - widths[0]);
    const length = { perWidth, fixed: a - perWidth * widths[0] };
    return Math.abs(valueAt(length, widths[2]) - c) <= 0.01 ? length : undefined;
  };
  const places: TilePlace[] = [];
  for (const [index] of cards.entries()) {
    const side = (pick: (rect: Rect) => number) =>
      edge((placement) => {
        const rect = placement.rects[index];
        return rect ? pick(rect) : NaN;
      });
    const [left, top, width, height] = [
      side((rect) => rect.x),
      side((rect) => rect.y),
      side((rect) => rect.width),
      side((rect) => rect.height),
    ];
    if (!left || !top || !width || !height) return undefined;
    places.push({ left, top, width, height });
  }
  const height = edge((placement) => placement.height);
  return height && { places, height };
}

// Measured heights within this of what the placement assumed change nothing.
const tolerancePx = 1;

/**
 * The measured heights that can move tiles: a heading row off its estimate, a carousel row taller than its
 * share of the grid's `width`, and the title bands (which count only where taller than their cells).
 */
export function grownHeights(
  cards: readonly CardSpec[],
  measured: ReadonlyMap<number, number>,
  width: number,
): ReadonlyMap<number, number> {
  const grown = new Map<number, number>();
  for (const [index, height] of measured) {
    const card = cards[index];
    // A row measured before the grid's width is known says nothing yet.
    if (!card || (card.kind === 'carousel' && width === 0)) continue;
    const assumed =
      card.kind === 'carousel'
        ? carouselHeight(card, width)
        : card.kind === 'titleGroup'
          ? estimatedHeadingHeight(card)
          : 0;
    if (
      card.kind === 'titleGroup' ? Math.abs(height - assumed) > tolerancePx : height > assumed + tolerancePx
    )
      grown.set(index, height);
  }
  return grown;
}

/** The length as CSS inside a container whose inline size is the grid's width. */
export const cssLength = ({ perWidth, fixed }: Length): string => {
  const round = (value: number) => Number(value.toFixed(4));
  if (perWidth === 0) return `${round(fixed)}px`;
  if (fixed === 0) return `${round(perWidth * 100)}cqw`;
  return `calc(${round(perWidth * 100)}cqw + ${round(fixed)}px)`;
};

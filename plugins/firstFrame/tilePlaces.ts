import type { CardSpec } from '../../src/description/records.ts';
import { estimatedHeadingHeight, tileOf } from '../../src/screens/dashboard/dashboardTiles.ts';
import { placeTiles, type Rect } from '../../src/screens/dashboard/tilePlacement.ts';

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

// Cells grow with the width and heading rows do not, so every edge is a line in the width. Two widths fix
// the line; a third checks that the tiles keep their order at any width.
const widths = [300, 600, 1500] as const;

const line = (at: (width: number) => number): Length => {
  const [a, b] = [at(widths[0]), at(widths[1])];
  const perWidth = (b - a) / (widths[1] - widths[0]);
  return { perWidth, fixed: a - perWidth * widths[0] };
};

const valueAt = (length: Length, width: number) => length.perWidth * width + length.fixed;

/** Where the grid places each card at any width, as the app's placement does at the width it measures. */
export function tilePlaces(cards: readonly CardSpec[], columnCount: number): TilePlace[] {
  const placements = new Map<number, readonly Rect[]>(
    widths.map((width) => [
      width,
      placeTiles(
        cards.map((card) => tileOf(card, width, estimatedHeadingHeight(card))),
        width,
        columnCount,
      ).rects,
    ]),
  );
  return cards.map((_, index) => {
    const at = (width: number, pick: (rect: Rect) => number) => {
      const rect = placements.get(width)?.[index];
      if (!rect) throw new Error(`No place for the dashboard's tile ${index}`);
      return pick(rect);
    };
    const edge = (pick: (rect: Rect) => number) => {
      const length = line((width) => at(width, pick));
      if (Math.abs(valueAt(length, widths[2]) - at(widths[2], pick)) > 0.01) {
        throw new Error(`The dashboard's tile ${index} does not grow in line with the width`);
      }
      return length;
    };
    return {
      left: edge((rect) => rect.x),
      top: edge((rect) => rect.y),
      width: edge((rect) => rect.width),
      height: edge((rect) => rect.height),
    };
  });
}

/** The length as CSS inside a container whose inline size is the grid's width. */
export const cssLength = ({ perWidth, fixed }: Length): string => {
  const round = (value: number) => Number(value.toFixed(4));
  if (perWidth === 0) return `${round(fixed)}px`;
  if (fixed === 0) return `${round(perWidth * 100)}cqw`;
  return `calc(${round(perWidth * 100)}cqw + ${round(fixed)}px)`;
};

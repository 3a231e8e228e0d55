/** Where a scroll change left the grid. */
export interface ScrollChange {
  readonly previousOffset: number;
  readonly offset: number;
  /** The largest offset inside the content. */
  readonly maxExtent: number;
}

// Browsers report fractional offsets on dense screens, so the last pixel counts as the end.
const endTolerance = 1;

/** The end is reached by scrolling towards it, not by an over-scroll bounce past it or a move back from it. */
export function reachesEnd({ previousOffset, offset, maxExtent }: ScrollChange): boolean {
  const outOfRange = offset < 0 || offset > maxExtent;
  return offset >= maxExtent - endTolerance && !outOfRange && offset > previousOffset;
}

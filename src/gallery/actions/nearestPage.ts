/** The index of the page nearest a pager position, halves going up (2.5 gives 3), kept inside the list. */
export const nearestPage = (position: number, count: number): number =>
  Math.min(Math.max(Math.floor(position + 0.5), 0), count - 1);

/** Rows [start, end) of a list to draw. */
export interface RowWindow {
  readonly start: number;
  readonly end: number;
}

/** Rows drawn beyond each edge of the view, so a short scroll or a Tab never meets a missing row. */
export const overscanRows = 4;

/**
 * The rows of a list of equal rows that lie in the view, and `overscanRows` more on each side.
 * `offset` is how far the view's top lies below the list's top (negative while the list starts lower).
 */
export function rowWindow(count: number, rowHeight: number, offset: number, viewHeight: number): RowWindow {
  const clamp = (row: number) => Math.min(count, Math.max(0, row));
  const start = clamp(Math.floor(offset / rowHeight) - overscanRows);
  const end = clamp(Math.ceil((offset + viewHeight) / rowHeight) + overscanRows);
  return start < end ? { start, end } : { start: 0, end: 0 };
}

export const sameWindow = (a: RowWindow, b: RowWindow): boolean => a.start === b.start && a.end === b.end;

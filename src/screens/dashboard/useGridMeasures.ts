import { useCallback, useEffect, useState } from 'react';

type TileRef = (element: HTMLElement | null) => () => void;

interface GridMeasures {
  /** The grid's width, 0 until it has been laid out. */
  readonly width: number;
  /** Measured heights of content-sized tiles, by their index. */
  readonly heights: ReadonlyMap<number, number>;
  readonly gridRef: (element: HTMLElement | null) => void;
  readonly tileRef: (index: number) => TileRef;
}

const indexAttribute = 'data-tile-index';

/** Watches the grid's width and the heights of the tiles sized by their content. */
export function useGridMeasures(): GridMeasures {
  const [width, setWidth] = useState(0);
  const [heights, setHeights] = useState<ReadonlyMap<number, number>>(() => new Map());
  // None where the build draws the grid, which measures nothing.
  const [observer] = useState(() =>
    typeof ResizeObserver === 'undefined'
      ? undefined
      : new ResizeObserver((entries) => {
          const measured = new Map<number, number>();
          for (const entry of entries) {
            const index = entry.target.getAttribute(indexAttribute);
            const box = entry.borderBoxSize[0];
            // A screen out of view (display: none) measures nothing: it keeps its layout, and its
            // tiles their elements, for the return.
            if (!box || (box.inlineSize === 0 && box.blockSize === 0)) continue;
            if (index === null) setWidth(box.inlineSize);
            else measured.set(Number(index), box.blockSize);
          }
          if (measured.size > 0) {
            setHeights((previous) => {
              const changed = [...measured].some(([index, height]) => previous.get(index) !== height);
              return changed ? new Map([...previous, ...measured]) : previous;
            });
          }
        }),
  );
  useEffect(() => () => observer?.disconnect(), [observer]);

  const gridRef = useCallback(
    (element: HTMLElement | null) => {
      if (element) observer?.observe(element);
    },
    [observer],
  );
  // One callback per tile, so a render of the grid does not stop and restart the watching.
  const [tileRefs] = useState(() => new Map<number, TileRef>());
  const tileRef = useCallback(
    (index: number) => {
      let ref = tileRefs.get(index);
      if (!ref) {
        ref = (element) => {
          if (!element) return () => {};
          element.setAttribute(indexAttribute, String(index));
          observer?.observe(element);
          return () => observer?.unobserve(element);
        };
        tileRefs.set(index, ref);
      }
      return ref;
    },
    [observer, tileRefs],
  );
  return { width, heights, gridRef, tileRef };
}

import { useCallback, useEffect, useState } from 'react';

interface GridMeasures {
  /** The grid's width, 0 until it has been laid out. */
  readonly width: number;
  /** Measured heights of content-sized tiles, by their index. */
  readonly heights: ReadonlyMap<number, number>;
  readonly gridRef: (element: HTMLElement | null) => void;
  readonly tileRef: (index: number) => (element: HTMLElement | null) => () => void;
}

const indexAttribute = 'data-tile-index';

/** Watches the grid's width and the heights of the tiles sized by their content. */
export function useGridMeasures(): GridMeasures {
  const [width, setWidth] = useState(0);
  const [heights, setHeights] = useState<ReadonlyMap<number, number>>(() => new Map());
  const [observer] = useState(
    () =>
      new ResizeObserver((entries) => {
        const measured = new Map<number, number>();
        for (const entry of entries) {
          const index = entry.target.getAttribute(indexAttribute);
          const box = entry.borderBoxSize[0];
          if (!box) continue;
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
  useEffect(() => () => observer.disconnect(), [observer]);

  const gridRef = useCallback(
    (element: HTMLElement | null) => {
      if (element) observer.observe(element);
    },
    [observer],
  );
  const tileRef = useCallback(
    (index: number) => (element: HTMLElement | null) => {
      if (!element) return () => {};
      element.setAttribute(indexAttribute, String(index));
      observer.observe(element);
      return () => observer.unobserve(element);
    },
    [observer],
  );
  return { width, heights, gridRef, tileRef };
}

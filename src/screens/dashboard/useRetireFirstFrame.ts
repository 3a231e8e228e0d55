import { useEffect, type RefObject } from 'react';
import { retireFirstFrame } from '../../common/firstFrame';
import { nextPaint } from '../../lib/nextPaint';

/** Resolves once `element` takes part in the layout: Ionic shows an entering screen a frame or two late. */
const whenShown = (element: HTMLElement, cancelled: () => boolean) =>
  new Promise<void>((resolve) => {
    const check = () => {
      if (cancelled() || element.getClientRects().length > 0) resolve();
      else requestAnimationFrame(check);
    };
    check();
  });

/**
 * Once the grid is placed and shown and the pictures in view are decoded, the app shows what the page's
 * first frame shows, at the same places, so the frame can go without a visible change.
 */
export function useRetireFirstFrame(grid: RefObject<HTMLElement | null>, placed: boolean): void {
  useEffect(() => {
    const element = grid.current;
    if (!placed || !element) return;
    let cancelled = false;
    const isCancelled = () => cancelled;
    // The pictures in view are the eager ones; a lazy one out of view would never load, nor decode.
    const decoded = Promise.allSettled(
      [...element.querySelectorAll('img')]
        .filter((image) => image.loading !== 'lazy')
        .map((image) => image.decode()),
    );
    void Promise.all([decoded, whenShown(element, isCancelled)])
      .then(nextPaint)
      .then(() => {
        if (!cancelled) retireFirstFrame();
      });
    return () => {
      cancelled = true;
    };
  }, [grid, placed]);
}

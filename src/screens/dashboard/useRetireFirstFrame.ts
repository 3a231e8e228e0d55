import { useEffect, type RefObject } from 'react';
import { nextPaint, retireFirstFrame } from '../../common/firstFrame';

/**
 * Once the grid is placed and the pictures in view are decoded, the app shows what the page's first frame
 * shows, at the same places, so the frame can go without a visible change.
 */
export function useRetireFirstFrame(grid: RefObject<HTMLElement | null>, placed: boolean): void {
  useEffect(() => {
    const element = grid.current;
    if (!placed || !element) return;
    let cancelled = false;
    const inView = [...element.querySelectorAll('img')].filter(
      (image) => image.getBoundingClientRect().top < window.innerHeight,
    );
    void Promise.allSettled(inView.map((image) => image.decode()))
      .then(nextPaint)
      .then(() => {
        if (!cancelled) retireFirstFrame();
      });
    return () => {
      cancelled = true;
    };
  }, [grid, placed]);
}

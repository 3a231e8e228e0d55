/*
 * Watches the content's scroller and compares each offset with the one before it, asking the
 * store's cubit for more when the end is reached.
 */
import type { RefObject } from 'react';
import { log } from '../../common/log';
import { useContentScroll } from '../../common/useContentScroll';
import type { GalleryScreenStore } from './GalleryScreenStore';
import { reachesEnd } from './pagination';

/** Asks for more pictures when the user scrolls to the end of the grid. */
export function usePagination(
  store: GalleryScreenStore,
  contentRef: RefObject<HTMLIonContentElement | null>,
): void {
  useContentScroll(
    () => contentRef.current,
    (scroller) => {
      // Kept per scroller, so a newly attached one starts from the top.
      let previousOffset = 0;
      return {
        onScroll: () => {
          const offset = scroller.scrollTop;
          // The furthest `scrollTop` can go: content 2400 high in a view of 800 gives 1600.
          const maxExtent = scroller.scrollHeight - scroller.clientHeight;
          if (reachesEnd({ previousOffset, offset, maxExtent })) {
            log('onPaginationTriggered');
            void store.cubit?.loadMore();
          }
          // Must follow the check, which would otherwise compare the offset with itself and never
          // see a downward move.
          previousOffset = offset;
        },
      };
    },
  );
}

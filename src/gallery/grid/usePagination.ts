import { useEffect, type RefObject } from 'react';
import { log } from '../../common/log';
import type { GalleryScreenStore } from './GalleryScreenStore';
import { reachesEnd } from './pagination';

/** Asks for more pictures when the user scrolls to the end of the grid. */
export function usePagination(
  store: GalleryScreenStore,
  contentRef: RefObject<HTMLIonContentElement | null>,
): void {
  useEffect(() => {
    const content = contentRef.current;
    if (!content) return;
    let scroller: HTMLElement | undefined;
    let previousOffset = 0;
    let removed = false;
    const onScroll = () => {
      if (!scroller) return;
      const offset = scroller.scrollTop;
      const maxExtent = scroller.scrollHeight - scroller.clientHeight;
      if (reachesEnd({ previousOffset, offset, maxExtent })) {
        log('onPaginationTriggered');
        void store.cubit?.loadMore();
      }
      previousOffset = offset;
    };
    void content.getScrollElement().then((element) => {
      if (removed) return;
      scroller = element;
      element.addEventListener('scroll', onScroll, { passive: true });
    });
    return () => {
      removed = true;
      scroller?.removeEventListener('scroll', onScroll);
    };
  }, [store, contentRef]);
}

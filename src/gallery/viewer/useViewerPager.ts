import { useEffect, useEffectEvent, type RefObject } from 'react';
import { appHistory } from '../../common/history/AppHistory';
import type { HistoryOverlay } from '../../common/history/HistoryOverlay';
import type { Picture } from '../../description/records';
import { appWording } from '../../language/appWording';
import { assetBundle } from '../../platform/assets';
import { screenSize } from '../../platform/screenSize';
import type { PictureSizes } from '../PictureSizes';
import { createPager, type Pager } from './createPager';
import { focusButton } from './focusButton';
import { makeBackgroundInert } from './inertBackground';
import { pagerItemSize } from './pagerItemSize';
import { pictureAddress } from './pictureAddress';

interface ViewerPagerOptions {
  readonly pictures: readonly Picture[];
  readonly initialIndex: number;
  readonly sizes: PictureSizes;
  readonly rootRef: RefObject<HTMLDivElement | null>;
  readonly hostRef: RefObject<HTMLDivElement | null>;
  readonly backRef: RefObject<HTMLElement | null>;
  readonly pagerRef: RefObject<Pager | undefined>;
  readonly entryRef: RefObject<HistoryOverlay | undefined>;
  readonly indexRef: RefObject<number>;
  readonly busyRef: RefObject<boolean>;
  thumbnailOf(index: number): HTMLElement | undefined;
  onTap(): void;
  onPageChange(page: number): void;
  onZoomedOut(): void;
  onLanded(): void;
  onClosed(): void;
}

/**
 * The pager over the grid while the viewer is open: a modal (the app behind it takes no focus), each picture
 * at its decoded shape, every close leaving the viewer's entry, the focus back where it was once closed.
 */
export function useViewerPager(options: ViewerPagerOptions): void {
  const { pictures, initialIndex, sizes, thumbnailOf, onClosed } = options;
  const { rootRef, hostRef, backRef, pagerRef, entryRef, indexRef, busyRef } = options;
  // What the pager tells the viewer, as of its last render: the pager is not built again for them.
  const onTap = useEffectEvent(options.onTap);
  const onPageChange = useEffectEvent(options.onPageChange);
  const onZoomedOut = useEffectEvent(options.onZoomedOut);
  const onLanded = useEffectEvent(options.onLanded);
  useEffect(() => {
    const host = hostRef.current;
    const root = rootRef.current;
    if (!host || !root) return;
    const returnFocusTo = document.activeElement instanceof HTMLElement ? document.activeElement : undefined;
    const restoreBackground = makeBackgroundInert(root);
    const awaitingSize = new Set<number>();
    let disposed = false;
    const pager = createPager({
      host,
      count: pictures.length,
      initialIndex,
      rightToLeft: appWording.direction === 'rtl',
      slideOf: (i) => {
        const picture = pictures[i];
        const screen = screenSize.logicalSize();
        const decoded = sizes.known(picture.image);
        if (!decoded && !awaitingSize.has(i)) {
          // Shown as a square until decoded, then built again at its shape; one that fails shows its error.
          awaitingSize.add(i);
          void sizes
            .load(picture.image)
            .then(
              () => !disposed && pager.refresh(i),
              () => {},
            )
            .finally(() => awaitingSize.delete(i));
        }
        const { width, height } = pagerItemSize(
          decoded ?? { width: screen.width, height: screen.width },
          screen,
        );
        const src = assetBundle.url(picture.image);
        return {
          src,
          msrc: src,
          alt: picture.title,
          width,
          height,
          thumbCropped: true,
          element: thumbnailOf(i),
        };
      },
      onTap: () => onTap(),
      onPageChange: (page) => {
        indexRef.current = page;
        onPageChange(page);
        // Swiping keeps the one entry: its address follows the picture.
        entryRef.current?.setAddress(pictureAddress(appHistory.address, page));
      },
      onZoomedOut: () => onZoomedOut(),
      onOpened: () => {
        onLanded();
        focusButton(backRef.current);
      },
      onClosing: () => {
        // Every close (a back, Escape, a vertical swipe) leaves the entry, unless a back already did.
        if (!disposed) entryRef.current?.remove();
      },
      onClosed: () => {
        if (disposed) return;
        restoreBackground();
        returnFocusTo?.focus({ preventScroll: true });
        onClosed();
      },
      isBlocked: () => busyRef.current,
    });
    pagerRef.current = pager;
    return () => {
      disposed = true;
      pagerRef.current = undefined;
      pager.destroy();
      restoreBackground();
    };
  }, [
    pictures,
    initialIndex,
    sizes,
    thumbnailOf,
    onClosed,
    rootRef,
    hostRef,
    backRef,
    pagerRef,
    entryRef,
    indexRef,
    busyRef,
  ]);
}

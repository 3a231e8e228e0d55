import { useEffect, useRef, type RefObject } from 'react';
import { appHistory } from '../../common/history/AppHistory';
import { isOverlayEntry, type HistoryOverlay } from '../../common/history/HistoryOverlay';
import { overlays } from '../../common/history/OverlayStack';
import type { Pager } from './createPager';
import { pictureAddress, pictureIndexOf } from './pictureAddress';

interface ViewerEntryOptions {
  readonly initialIndex: number;
  /** The picture shown, for an entry added again. */
  readonly indexRef: RefObject<number>;
  /** A dialog of the viewer is open. */
  readonly busyRef: RefObject<boolean>;
  readonly pagerRef: RefObject<Pager | undefined>;
}

/** The viewer's history entry, whose address names the picture shown; a back closes the viewer. */
export function useViewerEntry({ initialIndex, indexRef, busyRef, pagerRef }: ViewerEntryOptions) {
  const entryRef = useRef<HistoryOverlay>(undefined);
  useEffect(() => {
    const address = (index: number) => pictureAddress(appHistory.address, index);
    const entry: HistoryOverlay = overlays.overlay(() => {
      // Dialogs hold entries of their own; between two of them a back is undone.
      if (busyRef.current) entry.add(address(indexRef.current));
      else pagerRef.current?.close();
    });
    // A forward move back onto a picture's entry opens the viewer in that entry.
    if (isOverlayEntry(appHistory.state) && pictureIndexOf(appHistory.address) !== undefined) entry.adopt();
    else entry.add(address(initialIndex));
    entryRef.current = entry;
    return () => {
      entryRef.current = undefined;
      entry.dispose();
    };
  }, [initialIndex, indexRef, busyRef, pagerRef]);
  return entryRef;
}

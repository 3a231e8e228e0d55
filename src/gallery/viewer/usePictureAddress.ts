import { useEffect, useRef } from 'react';
import { appHistory } from '../../common/history/AppHistory';
import { isOverlayOver, stateBelow } from '../../common/history/HistoryOverlay';
import type { Picture } from '../../description/records';
import { galleryAddress, pictureIndexOf } from './pictureAddress';

/**
 * Opens the viewer on the picture the address names: the gallery opened at a picture's address (a reload,
 * a shared link), or a forward move back onto the viewer's entry. `pictures` is undefined until loaded.
 */
export function usePictureAddress(
  pictures: readonly Picture[] | undefined,
  viewerOpen: boolean,
  open: (pictures: readonly Picture[], index: number) => void,
): void {
  const named = useRef<number>(undefined);
  const ownState = useRef<unknown>(null);
  const shown = useRef({ pictures, viewerOpen });
  useEffect(() => {
    shown.current = { pictures, viewerOpen };
  });

  useEffect(() => {
    // The grid keeps the gallery's own address; the viewer's entry goes over it.
    ownState.current = stateBelow(appHistory.state);
    const index = pictureIndexOf(appHistory.address);
    if (index === undefined) return;
    named.current = index;
    appHistory.replaceState(ownState.current, galleryAddress(appHistory.address));
  }, []);

  useEffect(() => {
    const index = named.current;
    if (!pictures || index === undefined) return;
    named.current = undefined;
    if (index < pictures.length) open(pictures, index);
  }, [pictures, open]);

  useEffect(
    () =>
      appHistory.onPopState((state) => {
        const { pictures: loaded, viewerOpen: isOpen } = shown.current;
        if (!loaded || isOpen || !isOverlayOver(state, ownState.current)) return;
        const index = pictureIndexOf(appHistory.address, loaded.length);
        if (index !== undefined) open(loaded, index);
      }),
    [open],
  );
}

import 'photoswipe/style.css';
import './PhotoViewer.css';
import { useCallback, useEffect, useRef, useState, type KeyboardEvent } from 'react';
import { appHistory } from '../../common/history/AppHistory';
import { isOverlayEntry, type HistoryOverlay } from '../../common/history/HistoryOverlay';
import { overlays } from '../../common/history/OverlayStack';
import { nextStop } from '../../common/tabCycle';
import type { Picture } from '../../description/records';
import { assetBundle } from '../../platform/assets';
import { screenSize } from '../../platform/screenSize';
import { useAppServices } from '../../services/AppServices';
import { useTheme } from '../../theme/ColorModeContext';
import { nearestPage } from '../actions/nearestPage';
import type { GalleryServices } from '../GalleryServices';
import type { PictureSizes } from '../PictureSizes';
import { createPager, type Pager } from './createPager';
import { makeBackgroundInert } from './inertBackground';
import { pagerItemSize } from './pagerItemSize';
import { pictureAddress, pictureIndexOf } from './pictureAddress';
import { usePictureActions } from './usePictureActions';
import { ViewerControls } from './ViewerControls';

// The controls that Tab goes round, in their order on screen.
const controlStops = '.photo-viewer__controls :is(ion-button, ion-fab-button)';

export interface PhotoViewerProps {
  readonly pictures: readonly Picture[];
  readonly initialIndex: number;
  readonly sizes: PictureSizes;
  readonly services: GalleryServices;
  /** A page's grid tile picture while it is on screen, for the flight between grid and viewer. */
  thumbnailOf(index: number): HTMLElement | undefined;
  /** The viewer has closed; its history entry is going or gone. */
  onClosed(): void;
}

// Ionic's buttons do not pass a focus on their host to the native button inside, which a new one builds late.
const focusButton = (button: (HTMLElement & { componentOnReady?(): Promise<unknown> }) | null) => {
  if (!button) return;
  void (button.componentOnReady?.() ?? Promise.resolve()).then(() => {
    if (button.isConnected)
      (button.shadowRoot?.querySelector('button') ?? button).focus({ preventScroll: true });
  });
};

/**
 * The full-screen pictures of a gallery, opened over the grid in a history entry of its own whose address
 * names the picture shown.
 */
export function PhotoViewer({
  pictures,
  initialIndex,
  sizes,
  services,
  thumbnailOf,
  onClosed,
}: PhotoViewerProps) {
  const theme = useTheme();
  const [index, setIndex] = useState(initialIndex);
  const [controlsVisible, setControlsVisible] = useState(true);
  const [landed, setLanded] = useState(false);
  const rootRef = useRef<HTMLDivElement>(null);
  const hostRef = useRef<HTMLDivElement>(null);
  const backRef = useRef<HTMLIonButtonElement>(null);
  const zoomRef = useRef<HTMLIonFabButtonElement>(null);
  const focusZoomOnShow = useRef(false);
  const pagerRef = useRef<Pager>(undefined);
  const busyRef = useRef(false);
  const entryRef = useRef<HistoryOverlay>(undefined);
  const indexRef = useRef(initialIndex);

  const currentPicture = useCallback(() => {
    const pager = pagerRef.current;
    return pictures[pager ? nearestPage(pager.position(), pictures.length) : initialIndex];
  }, [pictures, initialIndex]);
  const actions = usePictureActions(currentPicture, sizes, services, busyRef);
  const { coverBanner } = useAppServices();

  // A phone draws its banner over the whole app: it stays out of sight until the viewer has gone.
  useEffect(() => coverBanner(), [coverBanner]);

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
  }, [initialIndex]);

  useEffect(() => {
    const host = hostRef.current;
    const root = rootRef.current;
    if (!host || !root) return;
    const returnFocusTo = document.activeElement instanceof HTMLElement ? document.activeElement : undefined;
    // A modal: the grid and the rest of the app behind it take no focus until it closes.
    const restoreBackground = makeBackgroundInert(root);
    const awaitingSize = new Set<number>();
    let disposed = false;
    const pager = createPager({
      host,
      count: pictures.length,
      initialIndex,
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
      onTap: () => setControlsVisible((visible) => !visible),
      onPageChange: (page) => {
        indexRef.current = page;
        setIndex(page);
        // Swiping keeps the one entry: its address follows the picture.
        entryRef.current?.setAddress(pictureAddress(appHistory.address, page));
      },
      onZoomedOut: () => setControlsVisible(true),
      onOpened: () => {
        setLanded(true);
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
  }, [pictures, initialIndex, sizes, thumbnailOf, onClosed]);

  useEffect(() => {
    const root = rootRef.current;
    if (!root) return;
    if (controlsVisible) {
      if (focusZoomOnShow.current) focusButton(zoomRef.current);
      focusZoomOnShow.current = false;
    } else if (
      !document.activeElement ||
      document.activeElement === document.body ||
      root.contains(document.activeElement)
    ) {
      // The hidden controls took the focus with them; the viewer keeps it, so the keyboard can bring them back.
      root.focus({ preventScroll: true });
    }
  }, [controlsVisible]);

  const zoom = () => {
    pagerRef.current?.zoomToCover();
    setControlsVisible(false);
  };

  const toggleControls = () => {
    focusZoomOnShow.current = !controlsVisible;
    setControlsVisible(!controlsVisible);
  };
  // Tab goes round the controls and never leaves the viewer; with them hidden the viewer keeps the focus.
  const cycleFocus = (event: KeyboardEvent) => {
    event.preventDefault();
    const stops = Array.from(rootRef.current?.querySelectorAll<HTMLElement>(controlStops) ?? []);
    const active = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const next = nextStop(stops.length, active ? stops.indexOf(active) : -1, event.shiftKey);
    if (next !== undefined) focusButton(stops[next]);
  };
  // Like a button: Enter acts on the key going down, Space on it coming up.
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Tab') return cycleFocus(event);
    if (event.target !== event.currentTarget || busyRef.current) return;
    if (event.key === ' ') event.preventDefault();
    if (event.key === 'Enter' && !event.repeat) {
      event.preventDefault();
      toggleControls();
    }
  };
  const onKeyUp = (event: KeyboardEvent) => {
    if (event.target !== event.currentTarget || busyRef.current) return;
    if (event.key === ' ') toggleControls();
  };

  return (
    <div
      ref={rootRef}
      tabIndex={-1}
      onKeyDown={onKeyDown}
      onKeyUp={onKeyUp}
      className={controlsVisible ? 'photo-viewer' : 'photo-viewer photo-viewer--immersive'}
      role="dialog"
      aria-modal="true"
      aria-label={pictures[index].title}
      aria-busy={!landed}
    >
      <div ref={hostRef} />
      {controlsVisible && (
        <ViewerControls
          title={pictures[index].title}
          backRef={backRef}
          zoomRef={zoomRef}
          iconSize={theme.appBarTheme.iconTheme.size}
          onBack={() => pagerRef.current?.close()}
          onZoom={zoom}
          onShare={() => void actions.share()}
          onSetWallpaper={actions.setWallpaper && (() => void actions.setWallpaper?.())}
        />
      )}
    </div>
  );
}

import 'photoswipe/style.css';
import './PhotoViewer.css';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { Picture } from '../../description/records';
import { useAppServices } from '../../services/AppServices';
import { useTheme } from '../../theme/ColorModeContext';
import { nearestPage } from '../actions/nearestPage';
import type { GalleryServices } from '../GalleryServices';
import type { PictureSizes } from '../PictureSizes';
import type { Pager } from './createPager';
import { usePictureActions } from './usePictureActions';
import { useViewerControls } from './useViewerControls';
import { useViewerEntry } from './useViewerEntry';
import { useViewerPager } from './useViewerPager';
import { ViewerControls } from './ViewerControls';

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
  const [landed, setLanded] = useState(false);
  const rootRef = useRef<HTMLDivElement>(null);
  const hostRef = useRef<HTMLDivElement>(null);
  const backRef = useRef<HTMLIonButtonElement>(null);
  const zoomRef = useRef<HTMLIonFabButtonElement>(null);
  const pagerRef = useRef<Pager>(undefined);
  const busyRef = useRef(false);
  const indexRef = useRef(initialIndex);

  const currentPicture = useCallback(() => {
    const pager = pagerRef.current;
    return pictures[pager ? nearestPage(pager.position(), pictures.length) : initialIndex];
  }, [pictures, initialIndex]);
  const actions = usePictureActions(currentPicture, sizes, services, busyRef);
  const { coverBanner } = useAppServices();
  const { controlsVisible, setControlsVisible, onKeyDown, onKeyUp } = useViewerControls(
    rootRef,
    zoomRef,
    busyRef,
  );

  // A phone draws its banner over the whole app: it stays out of sight until the viewer has gone.
  useEffect(() => coverBanner(), [coverBanner]);
  const entryRef = useViewerEntry({ initialIndex, indexRef, busyRef, pagerRef });
  useViewerPager({
    pictures,
    initialIndex,
    sizes,
    rootRef,
    hostRef,
    backRef,
    pagerRef,
    entryRef,
    indexRef,
    busyRef,
    thumbnailOf,
    onTap: () => setControlsVisible((visible) => !visible),
    onPageChange: setIndex,
    onZoomedOut: () => setControlsVisible(true),
    onLanded: () => setLanded(true),
    onClosed,
  });

  const zoom = () => {
    pagerRef.current?.zoomToCover();
    setControlsVisible(false);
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

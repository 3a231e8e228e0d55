import type { RefresherCustomEvent } from '@ionic/core';
import { IonContent } from '@ionic/react';
import { useCallback, useRef, useState, useSyncExternalStore } from 'react';
import { createPortal } from 'react-dom';
import { IonRefresher } from '../common/ionic/IonRefresher';
import { IonRefresherContent } from '../common/ionic/IonRefresherContent';
import { IonSpinner } from '../common/ionic/IonSpinner';
import type { Picture, PhotoGallerySpec } from '../description/records';
import { t } from '../language/appWording';
import { assetBundle, type PixelSize } from '../platform/assets';
import { cssColor } from '../theme/color';
import { useTheme } from '../theme/ColorModeContext';
import { AssetContentSource } from './contentSource';
import { GalleryCubit } from './GalleryCubit';
import type { GalleryServices } from './GalleryServices';
import { galleryBodyOf } from './grid/galleryBodyOf';
import { GalleryGrid } from './grid/GalleryGrid';
import { GalleryScreenStore } from './grid/GalleryScreenStore';
import { MessageBox } from './grid/MessageBox';
import { useGalleryReactions } from './grid/useGalleryReactions';
import { usePagination } from './grid/usePagination';
import { visibleTileImage } from './grid/visibleTileImage';
import { PictureSizes } from './PictureSizes';
import { initialIndexOf } from './viewer/initialIndexOf';
import { PhotoViewer } from './viewer/PhotoViewer';
import { usePictureAddress } from './viewer/usePictureAddress';
import './GalleryBody.css';

interface OpenViewer {
  readonly pictures: readonly Picture[];
  readonly initialIndex: number;
}

// Beside the pages and below Ionic's dialogs and message bars, which the viewer's buttons open.
const viewerLayer = (): Element => document.querySelector('ion-app') ?? document.body;

/** The body of a photo gallery screen: its pictures as a grid, and the viewer over it. */
export function GalleryBody({
  screen,
  services,
}: {
  readonly screen: PhotoGallerySpec;
  readonly services: GalleryServices;
}) {
  const theme = useTheme(screen);
  const [store] = useState(
    () =>
      new GalleryScreenStore(
        () => new GalleryCubit(new AssetContentSource(screen.content), services.connectivityCheck),
      ),
  );
  const state = useSyncExternalStore(store.subscribe, store.getState);
  const [sizes] = useState(() => new PictureSizes((path) => assetBundle.imageSize(path)));
  const [viewer, setViewer] = useState<OpenViewer>();
  const contentRef = useRef<HTMLIonContentElement>(null);
  const gridRef = useRef<HTMLDivElement>(null);
  useGalleryReactions(store, contentRef);
  usePagination(store, contentRef);

  // A tapped tile opens the viewer on the first picture equal to it; an address, on the picture it names.
  const openViewer = useCallback((pictures: readonly Picture[], index: number) => {
    setViewer({ pictures, initialIndex: initialIndexOf(pictures, pictures[index]) });
  }, []);
  const openAtAddress = useCallback(
    (pictures: readonly Picture[], index: number) => setViewer({ pictures, initialIndex: index }),
    [],
  );
  const closeViewer = useCallback(() => setViewer(undefined), []);
  const thumbnailOf = useCallback(
    (index: number) => visibleTileImage(gridRef.current, contentRef.current, index),
    [],
  );
  const recordSize = useCallback((image: string, size: PixelSize) => sizes.record(image, size), [sizes]);

  const refresh = (event: RefresherCustomEvent) => {
    void (store.cubit?.refresh() ?? Promise.resolve()).finally(() => event.detail.complete());
  };

  const body = galleryBodyOf(state);
  usePictureAddress(body.kind === 'grid' ? body.pictures : undefined, viewer !== undefined, openAtAddress);
  return (
    <IonContent ref={contentRef} className="gallery-body">
      <IonRefresher slot="fixed" disabled={body.kind !== 'grid'} onIonRefresh={refresh}>
        <IonRefresherContent />
      </IonRefresher>
      {body.kind === 'spinner' && (
        <div className="gallery-body__centre">
          <IonSpinner aria-label={t('loadingPictures')} />
        </div>
      )}
      {body.kind === 'message' && (
        <div className="gallery-body__centre">
          <MessageBox
            title={body.title}
            message={body.message}
            textTheme={theme.textTheme}
            onRetry={body.retry ? () => void store.cubit?.load() : undefined}
          />
        </div>
      )}
      {body.kind === 'grid' && (
        <>
          <GalleryGrid
            gridRef={gridRef}
            pictures={body.pictures}
            columnCount={screen.columnCount}
            errorColor={cssColor(theme.colors.error)}
            errorIconSize={theme.iconTheme.size}
            onDecoded={recordSize}
            onOpen={openViewer}
          />
          {body.loadingMore && (
            <div className="gallery-body__more">
              <IonSpinner aria-label={t('loadingMorePictures')} />
            </div>
          )}
        </>
      )}
      {viewer &&
        createPortal(
          <PhotoViewer
            pictures={viewer.pictures}
            initialIndex={viewer.initialIndex}
            sizes={sizes}
            services={services}
            thumbnailOf={thumbnailOf}
            onClosed={closeViewer}
          />,
          viewerLayer(),
        )}
    </IonContent>
  );
}

import { useMemo, type RefObject } from 'react';
import { presentAlert } from '../../common/ionic/presentAlert';
import type { Picture } from '../../description/records';
import { t } from '../../language/appWording';
import { assetBundle } from '../../platform/assets';
import { screenSize } from '../../platform/screenSize';
import { setAsWallpaper } from '../actions/setAsWallpaper';
import type { WallpaperLocation } from '../actions/setCroppedWallpaper';
import { sharePicture } from '../actions/sharePicture';
import type { GalleryServices } from '../GalleryServices';
import { ionicProgressDialog } from '../ionicProgressDialog';
import type { PictureSizes } from '../PictureSizes';
import { useMessageBar } from '../useMessageBar';

const locations: readonly {
  readonly text: string;
  readonly role: WallpaperLocation;
  readonly icon: string;
}[] = [
  { text: t('homeScreen'), role: 'homeScreen', icon: 'home' },
  { text: t('lockScreen'), role: 'lockScreen', icon: 'lock' },
  { text: t('bothScreens'), role: 'both', icon: 'smartphone' },
];

const locationOf = (role: string | undefined): WallpaperLocation | undefined =>
  locations.find((location) => location.role === role)?.role;

export interface PictureActions {
  share(): Promise<void>;
  /** Absent where the device sets no wallpaper (iOS, a phone build without the plugin, the web site). */
  readonly setWallpaper: (() => Promise<void>) | undefined;
}

/** The share and wallpaper buttons' work, on the picture the viewer shows; `busyRef` is set while one runs. */
export function usePictureActions(
  currentPicture: () => Picture,
  sizes: PictureSizes,
  services: GalleryServices,
  busyRef: RefObject<boolean>,
): PictureActions {
  const showMessage = useMessageBar();

  return useMemo(() => {
    // Held here so that a check of it holds inside the actions' closures.
    const { share, tempFiles, wallpaper } = services;
    const progress = ionicProgressDialog();
    // A dialog that cannot open rejects, which ends the action; the failure goes on to the crash report.
    const chooseLocation = async (): Promise<WallpaperLocation | undefined> => {
      const alert = await presentAlert({
        header: t('setWallpaper'),
        cssClass: 'wallpaper-location-dialog',
        buttons: locations.map(({ text, role, icon }) => ({
          text,
          role,
          cssClass: `wallpaper-location-dialog__${icon}`,
        })),
      });
      return locationOf((await alert.onDidDismiss()).role);
    };
    // One action at a time: a second press before the first one's dialog is up does nothing.
    const whileBusy = async (work: () => Promise<void>) => {
      if (busyRef.current) return;
      busyRef.current = true;
      try {
        await work();
      } finally {
        busyRef.current = false;
      }
    };
    return {
      share: () =>
        whileBusy(() => sharePicture({ progress, assets: assetBundle, tempFiles, share, currentPicture })),
      setWallpaper:
        wallpaper &&
        (() =>
          whileBusy(() =>
            setAsWallpaper({
              progress,
              chooseLocation,
              currentPicture,
              screenSize: () => screenSize.logicalSize(),
              wallpaper: wallpaper.service,
              preview: wallpaper.preview,
              pictureSize: (path) => sizes.load(path),
              showResult: (text, isError) =>
                showMessage({ message: text, duration: 4000, color: isError ? 'danger' : 'primary' }),
            }),
          )),
    };
  }, [showMessage, currentPicture, sizes, services, busyRef]);
}

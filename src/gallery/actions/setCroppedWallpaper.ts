import { t } from '../../language/appWording';
import type { WallpaperLocationCode, WallpaperService } from '../../platform/wallpaper';
import { FormatError } from './recoverable';
import type { CropRect } from './wallpaperCropRect';

export type WallpaperLocation = 'homeScreen' | 'lockScreen' | 'both';

/** A packaged picture, or a picture file on the device. */
export type WallpaperSource = { readonly kind: 'asset' | 'file'; readonly path: string };

export const wallpaperSetText = t('wallpaperSet');
export const wallpaperErrorText = t('somethingFailed');
/** A browser sets no wallpaper: the preview's success says what a phone would have done. */
export const wallpaperPreviewText = t('wallpaperPreview');

async function setOne(
  service: WallpaperService,
  crop: CropRect,
  location: WallpaperLocationCode,
  source: WallpaperSource,
) {
  const box = {
    left: crop.left,
    top: crop.top,
    right: crop.left + crop.width,
    bottom: crop.top + crop.height,
  };
  if (box.right < box.left || box.bottom < box.top) return wallpaperErrorText;
  // Only a packaged picture is checked for a crop above or left of it.
  if (source.kind === 'asset' && (box.left < 0 || box.top < 0)) return wallpaperErrorText;
  const request = { location, crop: box };
  const answer =
    source.kind === 'asset'
      ? await service.setFromAsset(source.path, request)
      : await service.setFromFile(source.path, request);
  return answer >= 1 ? wallpaperSetText : wallpaperErrorText;
}

/** Sets the crop as wallpaper where asked and answers the text for the user; "both" reports the lock screen's result. */
export async function setCroppedWallpaper(
  service: WallpaperService,
  crop: CropRect,
  location: WallpaperLocation,
  source: WallpaperSource,
): Promise<string> {
  switch (location) {
    case 'homeScreen':
      return setOne(service, crop, 1, source);
    case 'lockScreen':
      return setOne(service, crop, 2, source);
    case 'both':
      await setOne(service, crop, 1, source);
      return setOne(service, crop, 2, source);
    default:
      throw new FormatError(
        `Unknown wallpaper location: WallpaperLocation.${String(location satisfies never)}`,
      );
  }
}

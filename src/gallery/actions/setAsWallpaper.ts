import type { Picture } from '../../description/records';
import { t } from '../../language/appWording';
import type { LogicalSize } from '../../platform/screenSize';
import { withProgress, type ProgressDialog } from './ProgressDialog';
import { wallpaperErrorText, type WallpaperLocation } from './setCroppedWallpaper';
import { setPictureAsWallpaper, type WallpaperDependencies } from './setPictureAsWallpaper';

export interface SetAsWallpaperDependencies extends WallpaperDependencies {
  readonly progress: ProgressDialog;
  /** Asks where to set it; undefined when the dialog is dismissed. */
  chooseLocation(): Promise<WallpaperLocation | undefined>;
  currentPicture(): Picture;
  screenSize(): LogicalSize;
  /** The message bar with the outcome. */
  showResult(text: string, isError: boolean): void;
}

/** The "SET AS WALLPAPER" button: location, progress, the wallpaper itself, then the outcome. */
export async function setAsWallpaper(deps: SetAsWallpaperDependencies): Promise<void> {
  const location = await deps.chooseLocation();
  if (location === undefined) return;
  const text = await withProgress(deps.progress, t('settingWallpaper'), () =>
    setPictureAsWallpaper(deps.currentPicture().image, location, deps.screenSize(), deps),
  );
  deps.showResult(text, text === wallpaperErrorText);
}

/** The wallpaper a request sets: 1 the home screen, 2 the lock screen. */
export type WallpaperLocationCode = 1 | 2;

/** The part of the picture to use, in its pixels; right and bottom are exclusive. */
export interface CropBox {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface WallpaperRequest {
  readonly location: WallpaperLocationCode;
  readonly crop: CropBox;
}

export interface WallpaperService {
  /** Sets a wallpaper from a packaged picture; answers 1 or more on success, less on failure. */
  setFromAsset(assetPath: string, request: WallpaperRequest): Promise<number>;
  /** The same for a picture file on the device. */
  setFromFile(filePath: string, request: WallpaperRequest): Promise<number>;
}

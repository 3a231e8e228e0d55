import { assetBundle, decodedSize, type PixelSize } from '../assets';
import type { CropBox, WallpaperRequest, WallpaperService } from './definitions';

export interface PreviewDependencies {
  /** The decoded size of a packaged picture. */
  assetSize(path: string): Promise<PixelSize>;
  /** The decoded size of the picture at a file address. */
  fileSize(path: string): Promise<PixelSize>;
  log(line: string): void;
}

const within = ({ left, top, right, bottom }: CropBox, { width, height }: PixelSize): boolean =>
  left >= 0 && top >= 0 && left <= right && top <= bottom && right <= width && bottom <= height;

/**
 * A browser cannot set a wallpaper, so it acts as an Android phone's preview: it refuses a crop outside
 * the picture as the phone would, records the request and reports success.
 */
export function createWallpaperPreview(deps: PreviewDependencies): WallpaperService {
  const preview = (size: PixelSize, { location, crop }: WallpaperRequest): number => {
    const box = `${crop.left},${crop.top},${crop.right},${crop.bottom}`;
    if (!within(crop, size))
      throw new Error(`Crop ${box} lies outside the ${size.width}x${size.height} picture`);
    deps.log(`Wallpaper preview: location ${location}, crop ${box}`);
    return 1;
  };
  return {
    setFromAsset: async (path, request) => preview(await deps.assetSize(path), request),
    setFromFile: async (path, request) => preview(await deps.fileSize(path), request),
  };
}

/** The preview on the page's own pictures, writing to the console. */
export const browserWallpaperPreview = (): WallpaperService =>
  createWallpaperPreview({
    assetSize: (path) => assetBundle.imageSize(path),
    fileSize: decodedSize,
    log: (line) => console.log(line),
  });

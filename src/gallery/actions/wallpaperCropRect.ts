import type { PixelSize } from '../../platform/assets';
import type { LogicalSize } from '../../platform/screenSize';

/** A crop in the picture's pixels. */
export interface CropRect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

const rect = (left: number, top: number, width: number, height: number): CropRect => ({
  left,
  top,
  width: Math.max(width, 0),
  height: Math.max(height, 0),
});

/** The largest centred part of the picture with the screen's aspect ratio. */
export function wallpaperCropRect(
  { width: W, height: H }: PixelSize,
  { width: SW, height: SH }: LogicalSize,
): CropRect {
  // Written as "not less than" so that a ratio that is not a number keeps the full width.
  if (!(H / W < SH / SW)) {
    const h = Math.floor((W * SH) / SW);
    return rect(0, Math.floor((H - h) / 2), W, h);
  }
  const w = Math.floor((H * SW) / SH);
  return rect(Math.floor((W - w) / 2), 0, w, H);
}

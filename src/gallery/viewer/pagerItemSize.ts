import type { PixelSize } from '../../platform/assets';
import type { LogicalSize } from '../../platform/screenSize';

/**
 * The size the pager is given for a picture. It never scales a picture past the size it is given, so a
 * picture smaller than the screen is given a size at least the screen's longest side in both directions:
 * then "covering" does cover, and the zoom limits stay multiples of the fit and the cover.
 */
export function pagerItemSize(picture: PixelSize, screen: LogicalSize): PixelSize {
  const longest = Math.max(screen.width, screen.height);
  const scale = Math.max(1, longest / picture.width, longest / picture.height);
  return { width: picture.width * scale, height: picture.height * scale };
}

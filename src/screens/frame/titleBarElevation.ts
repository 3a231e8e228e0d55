import { alphaOf } from '../../theme/color';
import type { AppTheme } from '../../theme/types';

// The toolkit's default elevation of a title bar (Material's 4).
const defaultElevation = 4;

/** The title bar casts a shadow only when its colour is fully opaque. */
export const titleBarElevation = (theme: AppTheme): number =>
  alphaOf(theme.appBarTheme.backgroundColor) === 0xff ? defaultElevation : 0;

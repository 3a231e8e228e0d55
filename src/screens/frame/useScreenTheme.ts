import type { ScreenSpec } from '../../description/records';
import { useTheme } from '../../theme/ColorModeContext';
import type { AppTheme } from '../../theme/types';

/** The screen's own theme, else the app's, in the system's colour mode. */
export const useScreenTheme = (screen: ScreenSpec): AppTheme => useTheme(screen);

/*
 * Picks the theme for one screen; the app description's theme steps in only when the screen's own
 * is null or undefined.
 */
import { useAppDescription } from '../../description/AppDescriptionContext';
import type { ScreenSpec } from '../../description/records';
import type { AppTheme } from '../../theme/types';

/** The screen's own theme, else the app's. */
export function useScreenTheme(screen: ScreenSpec): AppTheme {
  const description = useAppDescription();
  return screen.theme ?? description.theme;
}

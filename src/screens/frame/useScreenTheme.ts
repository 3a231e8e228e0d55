import { useAppDescription } from '../../app/AppDescriptionContext';
import type { ScreenSpec } from '../../app/description/records';
import type { AppTheme } from '../../app/theme/types';

/** The screen's own theme, else the app's. */
export function useScreenTheme(screen: ScreenSpec): AppTheme {
  const description = useAppDescription();
  return screen.theme ?? description.theme;
}

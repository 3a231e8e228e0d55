import { themeCssVariables } from '../../theme/cssVariables';
import type { AppTheme } from '../../theme/types';

const styles = new WeakMap<AppTheme, Readonly<Record<string, string>>>();

/** The theme's CSS variables for a screen's root element; made once per theme. */
export function themeStyle(theme: AppTheme): Readonly<Record<string, string>> {
  let style = styles.get(theme);
  if (!style) {
    style = Object.freeze(themeCssVariables(theme));
    styles.set(theme, style);
  }
  return style;
}

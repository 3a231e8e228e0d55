import type { SystemBars } from '../platform/display/definitions';
import { hexColor } from '../theme/color';
import { strongestOn } from '../theme/contrast';
import type { AppTheme } from '../theme/types';

/**
 * The phone's bars in the screen's background, their icons light where white reads better on it than black
 * (the palette's own brightness may say otherwise). A plugin that fails leaves the bars as they were.
 */
export function colorSystemBars(
  bars: SystemBars,
  theme: AppTheme,
  report: (line: string) => void = console.warn,
): Promise<void> {
  const background = theme.colors.scaffoldBackground;
  return bars
    .set({ color: hexColor(background), dark: strongestOn(background) === 0xffffffff })
    .catch((error: unknown) => report(`System bars not coloured: ${String(error)}`));
}

import { createContext, useContext } from 'react';
import { useAppDescription } from '../description/AppDescriptionContext';
import type { ColorMode } from './modePalettes';
import { themeInMode } from './modeThemes';
import type { AppTheme } from './types';

export const ColorModeContext = createContext<ColorMode>({ scheme: 'light', contrast: 'aa' });

export const useColorMode = (): ColorMode => useContext(ColorModeContext);

/** The theme in force for a screen (its own card shape, else the app's) in the system's colour mode. */
export function useTheme(screen?: { readonly theme: AppTheme | undefined }): AppTheme {
  const description = useAppDescription();
  return themeInMode(screen?.theme ?? description.theme, description.darkPalette, useColorMode());
}

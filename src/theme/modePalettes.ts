import { leastRatio, readablePair, type ContrastLevel } from './contrast.ts';
import { fromLch, toLch } from './lch.ts';
import type { Palette } from './types.ts';

/** The palette a user's settings ask for: light or dark, and more contrast or not. */
export interface ColorMode {
  readonly scheme: 'light' | 'dark';
  readonly contrast: ContrastLevel;
}

export const colorModes: readonly ColorMode[] = [
  { scheme: 'light', contrast: 'aa' },
  { scheme: 'dark', contrast: 'aa' },
  { scheme: 'light', contrast: 'aaa' },
  { scheme: 'dark', contrast: 'aaa' },
];

/** The mode the system's settings ask for. */
export const colorModeOf = (preferences: {
  readonly dark: boolean;
  readonly moreContrast: boolean;
}): ColorMode => ({
  scheme: preferences.dark ? 'dark' : 'light',
  contrast: preferences.moreContrast ? 'aaa' : 'aa',
});

export const modeName = ({ scheme, contrast }: ColorMode): string =>
  contrast === 'aaa' ? `${scheme}-more` : scheme;

const tone = (color: number, value: number, chroma?: number) => {
  const lch = toLch(color);
  return fromLch(value, chroma ?? lch.c, lch.h);
};

/**
 * A dark palette made from a light one at the tones of Material's dark scheme: each accent at lightness 80 with its
 * on-colour at 20, the background and surface near black in the primary's hue, their texts near white.
 */
export function darkPaletteFrom(light: Palette): Palette {
  const neutral = (value: number) => tone(light.primary, value, Math.min(toLch(light.primary).c, 8));
  return {
    primary: tone(light.primary, 80),
    primaryVariant: tone(light.primaryVariant, 70),
    secondary: tone(light.secondary, 80),
    secondaryVariant: tone(light.secondaryVariant, 70),
    surface: neutral(12),
    background: neutral(6),
    error: tone(light.error, 80),
    onPrimary: tone(light.primary, 20),
    onSecondary: tone(light.secondary, 20),
    onSurface: neutral(90),
    onBackground: neutral(90),
    onError: tone(light.error, 20),
    brightness: 'dark',
  };
}

/**
 * The palette of a scheme: a light palette gives the light scheme and, unless the description gives a dark
 * palette, the dark one derived from it; a palette that is dark itself is the app's in both.
 */
export function schemePalette(
  palette: Palette,
  dark: Palette | undefined,
  scheme: 'light' | 'dark',
): Palette {
  if (scheme === 'light' || palette.brightness === 'dark') return palette;
  return dark ?? darkPaletteFrom(palette);
}

const rolePairs = [
  ['onBackground', 'background'],
  ['onSurface', 'surface'],
  ['onPrimary', 'primary'],
  ['onSecondary', 'secondary'],
  ['onError', 'error'],
] as const;

/**
 * The palette with every colour that no text tone can reach the level's ratio on moved in tone until one
 * can (with more contrast, a mid-tone colour moves towards white or black); at AA nothing moves.
 */
export function settledPalette(palette: Palette, level: ContrastLevel): Palette {
  const settled = { ...palette };
  for (const [on, role] of rolePairs)
    // With the pairs' own margin, so a pair on the settled colour never moves it again.
    settled[role] = readablePair(palette[on], palette[role], leastRatio('text', level) + 0.05).bg;
  return settled;
}

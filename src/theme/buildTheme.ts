import { estimateBrightness, withOpacity, type Argb } from './color.ts';
import type { ContrastLevel } from './contrast.ts';
import { settledPalette } from './modePalettes.ts';
import { drawnPairs, titleBarColor } from './pairs.ts';
import {
  typeRoles,
  type AppTheme,
  type Palette,
  type Shape,
  type TextStyle,
  type TextTheme,
  type TypeRole,
} from './types.ts';

const typeSizes: Readonly<Record<TypeRole, number>> = {
  h1: 96,
  h2: 60,
  h3: 48,
  h4: 34,
  h5: 24,
  h6: 20,
  subtitle1: 16,
  subtitle2: 14,
  body1: 16,
  body2: 14,
  caption: 12,
  button: 14,
  overline: 10,
};

// The generator's own colours; every one is recoloured before use.
const generatedColor = (role: TypeRole): Argb =>
  role === 'h5' ? 0xff000000 : role === 'subtitle1' ? 0xff00ffff : 0xffffffff;

const typeScale: TextTheme = Object.freeze(
  Object.fromEntries(
    typeRoles.map((role) => [
      role,
      Object.freeze({
        fontFamily: 'Roboto',
        weight: 300,
        italic: false,
        size: typeSizes[role],
        color: generatedColor(role),
      }),
    ]),
  ) as Record<TypeRole, TextStyle>,
);

/** Sets every style's colour to one colour; size, weight, slant and family stay. */
export function recolor(theme: TextTheme, color: Argb): TextTheme {
  return Object.freeze(
    Object.fromEntries(typeRoles.map((role) => [role, Object.freeze({ ...theme[role], color })])) as Record<
      TypeRole,
      TextStyle
    >,
  );
}

export const noBorder = Object.freeze({ color: 0xff000000, width: 0, style: 'none' as const });

const defaultCardShape: Shape = Object.freeze({
  radius: 5,
  side: Object.freeze({ color: 0x00000000, width: 0, style: 'solid' as const }),
});

const icons = (color: Argb, size: number) => Object.freeze({ color, opacity: 1, size });

/**
 * The app theme: the standard light/dark mapping of the palette, then this app's replacements. Every text
 * and icon colour is the one its pair draws at the level (`pairs.ts`): the given one where it passes.
 */
export function buildAppTheme(
  given: Palette,
  cardShape: Shape = defaultCardShape,
  level: ContrastLevel = 'aa',
): AppTheme {
  const palette = settledPalette(given, level);
  const pairs = drawnPairs(palette, level);
  const dark = palette.brightness === 'dark';
  const primarySurface = dark ? palette.surface : palette.primary;
  const onPrimarySurface = dark ? pairs.surfaceText.fg : pairs.primaryText.fg;
  const onBackground = pairs.screenText.fg;
  const bar = icons(pairs.titleBar.fg, 34);
  return Object.freeze({
    palette,
    level,
    pairs,
    colors: Object.freeze({
      primary: primarySurface,
      primaryBrightness: estimateBrightness(primarySurface),
      accent: palette.secondary,
      accentBrightness: estimateBrightness(palette.secondary),
      canvas: palette.background,
      scaffoldBackground: palette.background,
      background: palette.background,
      dialogBackground: palette.background,
      card: palette.surface,
      bottomBar: palette.surface,
      divider: withOpacity(palette.onSurface, 0.12),
      error: pairs.errorIcon.fg,
      indicator: onPrimarySurface,
      primarySurface,
      onPrimarySurface,
    }),
    elevationOverlay: dark,
    textTheme: recolor(typeScale, onBackground),
    primaryTextTheme: recolor(typeScale, onPrimarySurface),
    accentTextTheme: recolor(typeScale, pairs.viewerButtons.fg),
    iconTheme: icons(onBackground, 20),
    primaryIconTheme: icons(onPrimarySurface, 20),
    cardShape,
    appBarTheme: Object.freeze({
      brightness: dark ? 'dark' : 'light',
      backgroundColor: titleBarColor,
      iconTheme: bar,
      actionsIconTheme: bar,
      titleStyle: Object.freeze({
        fontFamily: 'Lato',
        size: 20,
        weight: 700,
        italic: false,
        color: pairs.titleBar.fg,
      }),
    }),
  });
}

/** A screen's theme: the app theme rebuilt from the same palette, with its own card shape. */
export const buildScreenTheme = (palette: Palette, cardShape: Shape, level: ContrastLevel = 'aa'): AppTheme =>
  buildAppTheme(palette, cardShape, level);

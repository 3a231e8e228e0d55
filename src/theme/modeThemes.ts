import { buildAppTheme } from './buildTheme.ts';
import { modeName, schemePalette, type ColorMode } from './modePalettes.ts';
import type { AppTheme, Palette, Shape } from './types.ts';

const themes = new WeakMap<Palette, Map<string, WeakMap<Shape, AppTheme>>>();

/**
 * The theme in force in a mode: `base` (the app's or a screen's theme, built from the description's
 * palette) in light at AA, else the same card shape on the mode's palette. Each is built once and shared.
 */
export function themeInMode(base: AppTheme, dark: Palette | undefined, mode: ColorMode): AppTheme {
  if (mode.scheme === 'light' && mode.contrast === 'aa') return base;
  let byMode = themes.get(base.palette);
  if (!byMode) themes.set(base.palette, (byMode = new Map()));
  const name = modeName(mode);
  let byShape = byMode.get(name);
  if (!byShape) byMode.set(name, (byShape = new WeakMap()));
  let theme = byShape.get(base.cardShape);
  if (!theme) {
    theme = buildAppTheme(schemePalette(base.palette, dark, mode.scheme), base.cardShape, mode.contrast);
    byShape.set(base.cardShape, theme);
  }
  return theme;
}

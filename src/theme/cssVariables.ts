import { cssColor, mix, rgbTriplet, type Argb } from './color.ts';
import type { AppTheme, TextStyle } from './types';

const ionicColor = (name: string, color: Argb, contrast: Argb): Record<string, string> => ({
  [`--ion-color-${name}`]: cssColor(color),
  [`--ion-color-${name}-rgb`]: rgbTriplet(color),
  [`--ion-color-${name}-contrast`]: cssColor(contrast),
  [`--ion-color-${name}-contrast-rgb`]: rgbTriplet(contrast),
  [`--ion-color-${name}-shade`]: cssColor(mix(color, 0.12)),
  [`--ion-color-${name}-tint`]: cssColor(mix(color, -0.1)),
});

export const fontStack = (family: string): string =>
  `'${family}', system-ui, -apple-system, 'Segoe UI', sans-serif`;

/**
 * A text size in rem (16 to one), so text follows the reader's font size (a browser's setting, a root
 * font size); a phone's web view scales it by its own text zoom.
 */
export const textSize = (size: number): string => `${size / 16}rem`;

/** CSS declarations for one text style. */
export const textStyleCss = (style: TextStyle): Record<string, string> => ({
  fontFamily: fontStack(style.fontFamily),
  fontSize: textSize(style.size),
  fontWeight: String(style.weight),
  fontStyle: style.italic ? 'italic' : 'normal',
  color: cssColor(style.color),
});

/** The theme as Ionic's CSS variables plus the app's own, so Ionic components follow it. */
export function themeCssVariables(theme: AppTheme): Record<string, string> {
  const { palette, colors, appBarTheme, cardShape } = theme;
  return {
    ...ionicColor('primary', colors.primary, colors.onPrimarySurface),
    ...ionicColor('secondary', palette.secondary, palette.onSecondary),
    ...ionicColor('tertiary', palette.primaryVariant, palette.onPrimary),
    ...ionicColor('danger', palette.error, palette.onError),
    '--ion-background-color': cssColor(colors.background),
    '--ion-background-color-rgb': rgbTriplet(colors.background),
    '--ion-text-color': cssColor(palette.onBackground),
    '--ion-text-color-rgb': rgbTriplet(palette.onBackground),
    '--ion-item-background': 'transparent',
    '--ion-card-background': cssColor(colors.card),
    '--ion-border-color': cssColor(colors.divider),
    '--ion-font-family': fontStack('Roboto'),
    '--ion-toolbar-background': cssColor(appBarTheme.backgroundColor),
    '--ion-toolbar-color': cssColor(appBarTheme.titleStyle.color),
    '--app-scaffold-background': cssColor(colors.scaffoldBackground),
    '--app-surface': cssColor(palette.surface),
    '--app-on-surface': cssColor(palette.onSurface),
    '--app-primary-variant': cssColor(palette.primaryVariant),
    '--app-error': cssColor(palette.error),
    '--app-title-font': fontStack(appBarTheme.titleStyle.fontFamily),
    '--app-title-size': textSize(appBarTheme.titleStyle.size),
    '--app-title-weight': String(appBarTheme.titleStyle.weight),
    '--app-bar-icon-size': `${appBarTheme.iconTheme.size}px`,
    '--app-bar-icon-color': cssColor(appBarTheme.iconTheme.color),
    '--app-card-radius': `${cardShape.radius}px`,
    '--app-card-border':
      cardShape.side.style === 'none'
        ? 'none'
        : `${cardShape.side.width}px solid ${cssColor(cardShape.side.color)}`,
  };
}

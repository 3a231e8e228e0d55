import { blend, cssColor, mix, rgbTriplet, type Argb } from './color.ts';
import { leastRatio, readableOn } from './contrast.ts';
import { viewerBarColors } from './textColors.ts';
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

// Ionic's greys between the background and the text (dialogs' texts, message bars), as its dark palette
// derives them: step n is n/1000 of the way from one to the other.
const steps = [50, 100, 150, 200, 250, 300, 350, 400, 450, 500, 550, 600, 650, 700, 750, 800, 850, 900, 950];
const colorSteps = (background: Argb, text: Argb): Record<string, string> =>
  Object.fromEntries(
    steps.flatMap((step) => [
      [`--ion-background-color-step-${step}`, cssColor(blend(background, text, step / 1000))],
      [`--ion-text-color-step-${step}`, cssColor(blend(text, background, step / 1000))],
    ]),
  );

/** A message bar is Ionic's step 800, near the text colour; its text and button mended to read on it. */
function messageBarColors({ colors, pairs, level }: AppTheme): Record<string, string> {
  const bar = blend(colors.background, pairs.screenText.fg, 0.8);
  const least = leastRatio('text', level) + 0.05;
  return {
    '--app-bar-text': cssColor(readableOn(blend(pairs.screenText.fg, colors.background, 0.95), bar, least)),
    '--app-bar-button': cssColor(readableOn(colors.primary, bar, least)),
  };
}

/** The theme as Ionic's CSS variables plus the app's own, so Ionic components follow it. */
export function themeCssVariables(theme: AppTheme): Record<string, string> {
  const { palette, colors, appBarTheme, cardShape, pairs } = theme;
  const text = pairs.screenText.fg;
  const viewerBar = viewerBarColors(theme);
  return {
    ...ionicColor('primary', colors.primary, colors.onPrimarySurface),
    ...ionicColor('secondary', palette.secondary, pairs.viewerButtons.fg),
    ...ionicColor('tertiary', palette.primaryVariant, palette.onPrimary),
    ...ionicColor('danger', pairs.errorBar.bg, pairs.errorBar.fg),
    ...colorSteps(colors.background, text),
    '--ion-background-color': cssColor(colors.background),
    '--ion-background-color-rgb': rgbTriplet(colors.background),
    '--ion-text-color': cssColor(text),
    '--ion-text-color-rgb': rgbTriplet(text),
    '--ion-item-background': 'transparent',
    '--ion-card-background': cssColor(colors.card),
    '--ion-border-color': cssColor(colors.divider),
    '--ion-font-family': fontStack('Roboto'),
    '--ion-toolbar-background': cssColor(appBarTheme.backgroundColor),
    '--ion-toolbar-color': cssColor(appBarTheme.titleStyle.color),
    '--app-scaffold-background': cssColor(colors.scaffoldBackground),
    '--app-surface': cssColor(palette.surface),
    '--app-on-surface': cssColor(pairs.surfaceText.fg),
    '--app-primary-variant': cssColor(pairs.aboutIcon.fg),
    '--app-error': cssColor(colors.error),
    '--app-faded-text': cssColor(pairs.fadedText.fg),
    // White round the field in a light palette; the surface in a dark one.
    '--app-search-bar': cssColor(palette.brightness === 'dark' ? palette.surface : 0xffffffff),
    '--app-dialog-button': cssColor(pairs.dialogButtons.fg),
    ...messageBarColors(theme),
    '--app-viewer-bar': cssColor(viewerBar.scrim),
    '--app-viewer-title': cssColor(viewerBar.text),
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

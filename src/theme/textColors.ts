import { alphaOf, type Argb } from './color.ts';
import {
  contrastRatio,
  leastRatio,
  readableOn,
  scrimFor,
  strongestOn,
  type ContrastLevel,
  type PairKind,
} from './contrast.ts';
import type { AppTheme, TextStyle } from './types.ts';

/** Large text by WCAG: 24 px, or 18.67 px bold. */
export const textKind = (style: TextStyle): PairKind =>
  style.size >= 24 || (style.weight >= 700 && style.size >= 18.66) ? 'large' : 'text';

const invisible = (color: Argb) => alphaOf(color) === 0;

// Mended a little over the least, so a browser's rounding cannot bring it under.
const mendRatio = (style: TextStyle, level: ContrastLevel) => leastRatio(textKind(style), level) + 0.05;

/** A text style's colour as drawn on a plain background: its own, or the nearest of its hue that passes. */
export function textColorOn(style: TextStyle, background: Argb, level: ContrastLevel): Argb {
  if (invisible(style.color)) return style.color;
  const least = leastRatio(textKind(style), level);
  return contrastRatio(style.color | 0xff000000, background) >= least && alphaOf(style.color) === 0xff
    ? style.color
    : readableOn(style.color, background, mendRatio(style, level));
}

export interface BandColors {
  readonly band: Argb;
  readonly title: Argb;
  readonly subtitle: Argb;
}

/**
 * A card's title band and its two texts as drawn. An opaque band is a plain background; a band that lets
 * the picture through is a scrim, made just strong enough for both texts over any picture.
 */
export function bandColors(
  title: TextStyle,
  subtitle: TextStyle,
  band: Argb,
  level: ContrastLevel,
): BandColors {
  if (alphaOf(band) === 0xff)
    return { band, title: textColorOn(title, band, level), subtitle: textColorOn(subtitle, band, level) };
  const shown = [title, subtitle].filter((style) => !invisible(style.color));
  // The band's own colour where both texts can read on it, else the one that suits the first text.
  const bandSuits = shown.every(
    (style) => contrastRatio(style.color | 0xff000000, band | 0xff000000) >= mendRatio(style, level),
  );
  const [first] = shown;
  let scrim = bandSuits || !first ? band : strongestOn(first.color | 0xff000000) & 0xffffff;
  const colors = new Map<TextStyle, Argb>();
  for (const style of shown) {
    const mended = scrimFor(style.color, scrim, mendRatio(style, level));
    colors.set(style, mended.text);
    if (alphaOf(mended.scrim) > alphaOf(scrim)) scrim = mended.scrim;
  }
  return {
    band: scrim,
    title: colors.get(title) ?? title.color,
    subtitle: colors.get(subtitle) ?? subtitle.color,
  };
}

/** A text over a picture (a gallery card's count): its colour on a scrim of black or white, whichever suits it. */
export function badgeColors(style: TextStyle, level: ContrastLevel): { text: Argb; scrim: Argb } {
  const scrim = strongestOn(style.color | 0xff000000) & 0xffffff;
  return scrimFor(style.color, scrim, mendRatio(style, level));
}

const headerLabels = new WeakMap<AppTheme, { text: Argb; scrim: Argb }>();

/** The drawer header's label over its picture: the header's text colour on a scrim of the header's colour. */
export function headerLabelColors(theme: AppTheme): { text: Argb; scrim: Argb } {
  let colors = headerLabels.get(theme);
  if (!colors) {
    const least = leastRatio('text', theme.level) + 0.05;
    colors = scrimFor(theme.colors.onPrimarySurface, theme.colors.primarySurface & 0xffffff, least);
    headerLabels.set(theme, colors);
  }
  return colors;
}

const viewerBars = new WeakMap<AppTheme, { text: Argb; scrim: Argb }>();

/** The viewer's title bar over the picture: the title bar's colour on a scrim of its opposite. */
export function viewerBarColors(theme: AppTheme): { text: Argb; scrim: Argb } {
  let colors = viewerBars.get(theme);
  if (!colors) {
    const text = theme.pairs.titleBar.fg;
    colors = scrimFor(text, strongestOn(text) & 0xffffff, leastRatio('large', theme.level) + 0.05);
    viewerBars.set(theme, colors);
  }
  return colors;
}

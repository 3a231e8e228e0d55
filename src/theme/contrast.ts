import { alphaOf, type Argb } from './color.ts';
import { fromLch, toLch } from './lch.ts';

/** What a pair draws: body text, large text (24 px, or 18.67 px bold) or an icon. */
export type PairKind = 'text' | 'large' | 'icon';
/** The least ratio asked for: AA normally, AAA with more contrast. */
export type ContrastLevel = 'aa' | 'aaa';

const least: Readonly<Record<ContrastLevel, Readonly<Record<PairKind, number>>>> = {
  aa: { text: 4.5, large: 3, icon: 3 },
  aaa: { text: 7, large: 4.5, icon: 4.5 },
};

export const leastRatio = (kind: PairKind, level: ContrastLevel): number => least[level][kind];

const opaque = (color: Argb): Argb => (0xff000000 | color) >>> 0;

/** Relative luminance (WCAG 2) of the colour's red, green and blue. */
export function luminance(color: Argb): number {
  const linear = (shift: number) => {
    const c = ((color >>> shift) & 0xff) / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(16) + 0.7152 * linear(8) + 0.0722 * linear(0);
}

/** The contrast ratio of two colours, their alpha left aside (composite first). */
export function contrastRatio(a: Argb, b: Argb): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

/** The colour seen where `top` (with its alpha) lies over `bottom`, as a browser blends them. */
export function composite(top: Argb, bottom: Argb): Argb {
  const a = alphaOf(top) / 255;
  const channel = (shift: number) =>
    Math.round(((top >>> shift) & 0xff) * a + ((bottom >>> shift) & 0xff) * (1 - a)) & 0xff;
  return ((0xff << 24) | (channel(16) << 16) | (channel(8) << 8) | channel(0)) >>> 0;
}

const black = 0xff000000;
const white = 0xffffffff;

/** Black or white, whichever stands out more from `background`. */
export const strongestOn = (background: Argb): Argb =>
  contrastRatio(black, background) >= contrastRatio(white, background) ? black : white;

/** A colour of the hue and chroma of `color` at a given tone (0 black to 100 white). */
export const atTone = (color: Argb, tone: number): Argb => {
  const { c, h } = toLch(opaque(color));
  return fromLch(tone, c, h);
};

export const toneOf = (color: Argb): number => toLch(opaque(color)).l;

/**
 * `color` itself when it reaches `ratio` on `background`; else the colour of the same hue and chroma whose
 * tone is nearest to its own and reaches it, moving away from the background; when none does, the end of the
 * scale on the background's other side (black becomes white). Undefined when neither reaches it.
 */
export function nearestReadable(color: Argb, background: Argb, ratio: number): Argb | undefined {
  const fg = opaque(color);
  if (contrastRatio(fg, background) >= ratio) return fg;
  const { l: tone, c: chroma, h: hue } = toLch(fg);
  const darker = tone <= toneOf(background);
  // Away from the background, half a tone at a time, to the end of the scale.
  for (let step = 0.5; step <= 100; step += 0.5) {
    const at = darker ? tone - step : tone + step;
    if (at < 0 || at > 100) break;
    const candidate = fromLch(at, chroma, hue);
    if (contrastRatio(candidate, background) >= ratio) return candidate;
  }
  const across = fromLch(darker ? 100 : 0, chroma, hue);
  return contrastRatio(across, background) >= ratio ? across : undefined;
}

/** The colour to draw for `color` on `background`: itself, the nearest passing tone, or black or white. */
export const readableOn = (color: Argb, background: Argb, ratio: number): Argb =>
  nearestReadable(color, background, ratio) ?? strongestOn(background);

/**
 * A pair that reaches `ratio`: the foreground's nearest passing tone on the background when there is one;
 * else (a mid-tone background and a strict ratio) the background's tone moves away from the foreground
 * until black or white passes.
 */
export function readablePair(
  foreground: Argb,
  background: Argb,
  ratio: number,
): { readonly fg: Argb; readonly bg: Argb } {
  const fg = nearestReadable(foreground, background, ratio);
  if (fg !== undefined) return { fg, bg: opaque(background) };
  const darkText = strongestOn(background) === black;
  const start = toneOf(background);
  for (let step = 1; step <= 100; step++) {
    const tone = darkText ? Math.min(100, start + step) : Math.max(0, start - step);
    const bg = atTone(background, tone);
    const text = nearestReadable(foreground, bg, ratio);
    if (text !== undefined) return { fg: text, bg };
  }
  return { fg: darkText ? black : white, bg: darkText ? white : black };
}

/** The faintest scrim of `scrim`'s colour (from its own alpha up) that lets `text` reach `ratio` over any picture. */
export function scrimFor(
  text: Argb,
  scrim: Argb,
  ratio: number,
): { readonly text: Argb; readonly scrim: Argb } {
  const rgb = scrim & 0xffffff;
  // The worst picture behind a scrim is plain white or plain black: blending is monotone in each channel.
  const passes = (fg: Argb, alpha: number) => {
    const layer = ((alpha << 24) | rgb) >>> 0;
    return [white, black].every((picture) => contrastRatio(fg, composite(layer, picture)) >= ratio);
  };
  const fg = readableOn(text, opaque(scrim), ratio + 0.05);
  for (let alpha = alphaOf(scrim); alpha <= 255; alpha++) {
    if (passes(fg, alpha)) return { text: fg, scrim: ((alpha << 24) | rgb) >>> 0 };
  }
  return { text: fg, scrim: opaque(scrim) };
}

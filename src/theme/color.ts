/** A 32-bit ARGB colour, as the description writes them (0xFF3250B9). */
export type Argb = number;

export const alphaOf = (color: Argb): number => (color >>> 24) & 0xff;

export const withOpacity = (color: Argb, opacity: number): Argb =>
  ((Math.round(opacity * 255) << 24) | (color & 0xffffff)) >>> 0;

export function cssColor(color: Argb): string {
  const a = alphaOf(color);
  const r = (color >>> 16) & 0xff;
  const g = (color >>> 8) & 0xff;
  const b = color & 0xff;
  return a === 0xff ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(4))})`;
}

/** "#rrggbb", its alpha left out. */
export const hexColor = (color: Argb): string => `#${(color & 0xffffff).toString(16).padStart(6, '0')}`;

/** "r, g, b" for Ionic's *-rgb variables. */
export const rgbTriplet = (color: Argb): string =>
  `${(color >>> 16) & 0xff}, ${(color >>> 8) & 0xff}, ${color & 0xff}`;

/** The colour `amount` (0 to 1) of the way from `from` to `to`, channel by channel. */
export function blend(from: Argb, to: Argb, amount: number): Argb {
  const channel = (shift: number) => {
    const a = (from >>> shift) & 0xff;
    return Math.round(a + (((to >>> shift) & 0xff) - a) * amount) & 0xff;
  };
  return ((0xff << 24) | (channel(16) << 16) | (channel(8) << 8) | channel(0)) >>> 0;
}

/** Mixes towards black (amount > 0) or white (amount < 0), as Ionic's shade and tint. */
export const mix = (color: Argb, amount: number): Argb =>
  blend(color, amount > 0 ? 0xff000000 : 0xffffffff, Math.abs(amount));

/** Light or dark by the relative luminance of the colour (the usual Material estimate). */
export function estimateBrightness(color: Argb): 'light' | 'dark' {
  const linear = (shift: number) => {
    const c = ((color >>> shift) & 0xff) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  const luminance = 0.2126 * linear(16) + 0.7152 * linear(8) + 0.0722 * linear(0);
  return (luminance + 0.05) ** 2 > 0.15 ? 'light' : 'dark';
}

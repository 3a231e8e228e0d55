import type { Argb } from './color.ts';

// CIE L*C*h° (D65): lightness 0 to 100 (Material's "tone" is this L*), chroma and hue. Small enough for the
// start route, where a colour science library would not fit.

export interface Lch {
  readonly l: number;
  readonly c: number;
  readonly h: number;
}

const toLinear = (channel: number) => {
  const c = channel / 255;
  return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};
const fromLinear = (value: number) =>
  255 * (value <= 0.0031308 ? 12.92 * value : 1.055 * value ** (1 / 2.4) - 0.055);

const white = [0.95047, 1, 1.08883] as const;
const f = (t: number) => (t > 216 / 24389 ? Math.cbrt(t) : ((24389 / 27) * t + 16) / 116);
const fInverse = (t: number) => (t ** 3 > 216 / 24389 ? t ** 3 : (116 * t - 16) / (24389 / 27));

export function toLch(color: Argb): Lch {
  const [r, g, b] = [16, 8, 0].map((shift) => toLinear((color >>> shift) & 0xff)) as [number, number, number];
  const x = (0.4124564 * r + 0.3575761 * g + 0.1804375 * b) / white[0];
  const y = (0.2126729 * r + 0.7151522 * g + 0.072175 * b) / white[1];
  const z = (0.0193339 * r + 0.119192 * g + 0.9503041 * b) / white[2];
  const [fx, fy, fz] = [f(x), f(y), f(z)];
  const a = 500 * (fx - fy);
  const bb = 200 * (fy - fz);
  return { l: 116 * fy - 16, c: Math.hypot(a, bb), h: ((Math.atan2(bb, a) * 180) / Math.PI + 360) % 360 };
}

/** The linear red, green and blue of a colour, which may lie outside 0 to 1 (outside sRGB). */
function linearOf(l: number, c: number, h: number): [number, number, number] {
  const fy = (l + 16) / 116;
  const fx = fy + (c * Math.cos((h * Math.PI) / 180)) / 500;
  const fz = fy - (c * Math.sin((h * Math.PI) / 180)) / 200;
  const [x, y, z] = [fInverse(fx) * white[0], fInverse(fy) * white[1], fInverse(fz) * white[2]];
  return [
    3.2404542 * x - 1.5371385 * y - 0.4985314 * z,
    -0.969266 * x + 1.8760108 * y + 0.041556 * z,
    0.0556434 * x - 0.2040259 * y + 1.0572252 * z,
  ];
}

const inGamut = (linear: readonly number[]) => linear.every((value) => value >= -1e-4 && value <= 1 + 1e-4);

/** The colour at this lightness and hue, its chroma lowered as far as sRGB needs. */
export function fromLch(l: number, c: number, h: number): Argb {
  // The ends of the scale have no hue.
  if (l <= 0) return 0xff000000;
  if (l >= 100) return 0xffffffff;
  let chroma = c;
  if (!inGamut(linearOf(l, chroma, h))) {
    let [low, high] = [0, c];
    for (let step = 0; step < 20; step++) {
      const mid = (low + high) / 2;
      if (inGamut(linearOf(l, mid, h))) low = mid;
      else high = mid;
    }
    chroma = low;
  }
  const [r, g, b] = linearOf(l, chroma, h).map((value) =>
    Math.round(Math.min(255, Math.max(0, fromLinear(Math.min(1, Math.max(0, value)))))),
  ) as [number, number, number];
  return ((0xff << 24) | (r << 16) | (g << 8) | b) >>> 0;
}

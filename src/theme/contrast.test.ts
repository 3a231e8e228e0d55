import { describe, expect, it } from 'vitest';
import { alphaOf } from './color';
import { composite, contrastRatio, nearestReadable, readablePair, scrimFor } from './contrast';
import { fromLch, toLch } from './lch';

const white = 0xffffffff;
const black = 0xff000000;
const mint = 0xff9ddcb8;
const hueOf = (color: number) => toLch(color).h;

describe('contrast', () => {
  it.each([
    [black, white, 21],
    [mint, mint, 1],
    [white, 0xffc2185b, 5.87],
    [0xff3250b9, mint, 4.48],
  ])('%s on %s reads at %s : 1', (fg, bg, ratio) => {
    expect(contrastRatio(fg, bg)).toBeCloseTo(ratio, 2);
  });

  it('sees a translucent colour blended over what lies below', () => {
    expect(composite(0x80000000, white)).toBe(0xff7f7f7f);
    expect(composite(0x03206150, mint)).toBe(0xff9cdbb7);
  });

  it.each([
    ['a passing colour stays', 0xff233b8c, mint, 4.5, 0xff233b8c],
    ['black on a raspberry crosses to white', black, 0xffc2185b, 4.5, white],
    ['white on a light orange crosses to black', white, 0xffffb74d, 4.5, black],
  ])('nearest readable: %s', (_, fg, bg, ratio, expected) => {
    expect(nearestReadable(fg, bg, ratio)).toBe(expected);
  });

  it('mends a colour to the nearest tone of its own hue that passes, on the side it was on', () => {
    const mended = nearestReadable(0xff3250b9, mint, 4.55)!;
    expect(contrastRatio(mended, mint)).toBeGreaterThanOrEqual(4.55);
    expect(contrastRatio(mended, mint)).toBeLessThan(4.8);
    expect(Math.abs(hueOf(mended) - hueOf(0xff3250b9))).toBeLessThan(2);
    expect(toLch(mended).l).toBeLessThan(toLch(0xff3250b9).l);
  });

  it('moves a mid-tone background when no text can reach the ratio on it', () => {
    const grey = 0xff777777;
    expect(nearestReadable(black, grey, 7)).toBeUndefined();
    const pair = readablePair(black, grey, 7);
    expect(contrastRatio(pair.fg, pair.bg)).toBeGreaterThanOrEqual(7);
    expect(toLch(pair.bg).l).toBeGreaterThan(toLch(grey).l);
  });

  it.each([
    ['white text, a black band at half', white, 0x80000000, 4.5],
    ['a gold title, a black band at half', 0xffd5bb92, 0x80000000, 3],
    ['black text, a clear light band', black, 0x00f1f7f5, 4.5],
    ['a grey text, a clear black band, AAA', 0xff9e9e9e, 0x00000000, 7],
  ])('a scrim just strong enough over any picture: %s', (_, text, band, ratio) => {
    const { text: drawn, scrim } = scrimFor(text, band, ratio);
    const worst = (alpha: number) =>
      Math.min(
        ...[white, black].map((picture) =>
          contrastRatio(drawn, composite(((alpha << 24) | (scrim & 0xffffff)) >>> 0, picture)),
        ),
      );
    expect(worst(alphaOf(scrim))).toBeGreaterThanOrEqual(ratio);
    if (alphaOf(scrim) > alphaOf(band)) expect(worst(alphaOf(scrim) - 1)).toBeLessThan(ratio);
  });
});

describe('lightness, chroma and hue', () => {
  it.each([0xff3250b9, 0xff9ddcb8, 0xffc2185b, 0xff777777, 0xff0e141b])(
    '%s comes back as it went',
    (color) => {
      const { l, c, h } = toLch(color);
      expect(fromLch(l, c, h)).toBe(color);
    },
  );

  it('lowers a chroma sRGB cannot show and keeps the lightness and hue', () => {
    const color = fromLch(50, 200, 140);
    expect(toLch(color).l).toBeCloseTo(50, 0);
    expect(Math.abs(toLch(color).h - 140)).toBeLessThan(3);
    expect([fromLch(0, 40, 20), fromLch(100, 40, 20)]).toEqual([black, white]);
  });
});

import { describe, expect, it } from 'vitest';
import { alphaOf } from './color';
import { composite, contrastRatio } from './contrast';
import { colorModes, modeName, type ColorMode } from './modePalettes';
import { byMode, modeQuery } from './paletteSheet';
import { badgeColors, bandColors } from './textColors';
import type { TextStyle } from './types';

const style = (color: number, size = 20, weight = 700): TextStyle => ({
  fontFamily: 'Lato',
  color,
  size,
  weight,
  italic: false,
});
const worstOver = (text: number, band: number) =>
  Math.min(...[0xffffffff, 0xff000000].map((picture) => contrastRatio(text, composite(band, picture))));

describe('texts over pictures', () => {
  it.each([
    [
      'gold title and light subtitle on a black band at half',
      style(0xffd5bb92, 30),
      style(0xfff2eaea),
      0x80000000,
    ],
    [
      'an invisible title and black subtitle on a clear band',
      style(0x00000000, 30),
      style(0xff000000),
      0x00f1f7f5,
    ],
    ['a light subtitle on a clear light band', style(0x00070000, 25), style(0xfff3f3f3, 25), 0x00f1f7f5],
    ['small text, a clear band', style(0xffffffff, 14, 400), style(0xff000000, 14, 400), 0x00ffffff],
  ])(
    'a band that lets the picture through becomes a scrim both texts read on: %s',
    (_, title, subtitle, band) => {
      for (const level of ['aa', 'aaa'] as const) {
        const drawn = bandColors(title, subtitle, band, level);
        for (const [given, shown] of [
          [title, drawn.title],
          [subtitle, drawn.subtitle],
        ] as const) {
          if (alphaOf(given.color) === 0) expect(shown).toBe(given.color);
          else expect(worstOver(shown, drawn.band)).toBeGreaterThanOrEqual(level === 'aa' ? 3 : 4.5);
        }
      }
    },
  );

  it('keeps an opaque band and mends only the text that fails on it', () => {
    const drawn = bandColors(style(0xff0f0101, 25, 400), style(0xfff2ecec, 25), 0xffc6cbca, 'aa');
    expect(drawn).toEqual({ band: 0xffc6cbca, title: 0xff0f0101, subtitle: 0xff000000 });
  });

  it('puts a count on a scrim of black or white, whichever its colour needs', () => {
    const light = badgeColors(style(0xffffffff, 16), 'aa');
    expect(light.text).toBe(0xffffffff);
    expect(light.scrim & 0xffffff).toBe(0);
    expect(worstOver(light.text, light.scrim)).toBeGreaterThanOrEqual(4.5);
    const dark = badgeColors(style(0xff000000, 20), 'aaa');
    expect(dark.scrim & 0xffffff).toBe(0xffffff);
    expect(worstOver(dark.text, dark.scrim)).toBeGreaterThanOrEqual(4.5);
  });
});

describe('rules by mode', () => {
  // Which blocks a browser applies in a mode: the plain ones and those whose media query holds.
  const holds = (query: string, mode: ColorMode) =>
    query
      .split(' and ')
      .every((part) =>
        part === '(prefers-color-scheme: dark)' ? mode.scheme === 'dark' : mode.contrast === 'aaa',
      );
  const inForce = (sheet: string, mode: ColorMode) => {
    const values = new Map<string, string>();
    for (const line of sheet.split('\n')) {
      const media = /^@media (.+?)\{(.*)\}$/.exec(line);
      if (media && !holds(media[1]!, mode)) continue;
      for (const [, key, value] of (media?.[2] ?? line).matchAll(/([a-z-]+)=([a-z0-9]+)/g))
        values.set(key!, value!);
    }
    return values;
  };

  it('leaves in force, in every mode, exactly that mode’s entries', () => {
    // Values that come back to light's in some modes but not others, so a block must undo the one before it.
    const valueIn = (key: string, mode: ColorMode) =>
      key === 'a'
        ? mode.scheme === 'dark'
          ? 'dark'
          : 'plain'
        : key === 'b'
          ? mode.contrast === 'aaa' && mode.scheme === 'light'
            ? 'more'
            : 'plain'
          : modeName(mode).replace('-', '');
    const entries = (mode: ColorMode) =>
      new Map(['a', 'b', 'c'].map((key) => [key, `${key}=${valueIn(key, mode)}`]));
    const sheet = byMode(entries, (list) => list.join(' '));
    for (const mode of colorModes)
      expect(Object.fromEntries(inForce(sheet, mode)), modeName(mode)).toEqual(
        Object.fromEntries(['a', 'b', 'c'].map((key) => [key, valueIn(key, mode)])),
      );
    expect(modeQuery(colorModes[3]!)).toBe('(prefers-color-scheme: dark) and (prefers-contrast: more)');
  });
});

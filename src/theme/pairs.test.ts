import { describe, expect, it } from 'vitest';
import { rawDocument, testDescription } from '../description/testDescription';
import { buildAppTheme } from './buildTheme';
import { contrastRatio, leastRatio } from './contrast';
import { toLch } from './lch';
import { colorModes, darkPaletteFrom, schemePalette } from './modePalettes';
import { themeInMode } from './modeThemes';
import { drawnPairs, pairIds, pairSpecs } from './pairs';
import type { Palette } from './types';

const shipped = testDescription().palette;
const second = testDescription({
  ...(rawDocument() as object),
  palette: {
    primary: '0xFF80CBC4',
    primaryVariant: '0xFF4F9A94',
    secondary: '0xFFFFB74D',
    secondaryVariant: '0xFFC88719',
    surface: '0xFF1C2630',
    background: '0xFF0E141B',
    error: '0xFFCF6679',
    onPrimary: '0xFF000000',
    onSecondary: '0xFF000000',
    onSurface: '0xFFECEFF1',
    onBackground: '0xFFECEFF1',
    onError: '0xFF000000',
    brightness: 'dark',
  },
}).palette;
// Every on-colour wrong way round, and a mid-grey background no text reaches AAA on.
const careless: Palette = {
  ...shipped,
  background: 0xff777777,
  surface: 0xffffeb3b,
  onSurface: 0xffffffff,
  onBackground: 0xff808080,
  onPrimary: 0xff3250b9,
  onError: 0xffb00020,
};

describe('the pair table', () => {
  it('draws the on-colour where the pair passes and mends the one that fails', () => {
    const pairs = drawnPairs(shipped, 'aa');
    // The title bar takes the background's text colour: black on the mint, where white read at 1.58 : 1.
    expect(pairs.titleBar).toMatchObject({ fg: 0xff000000 });
    expect(pairs.titleBar.ratio).toBeGreaterThan(13);
    // Its black on the raspberry reads at 3.58 : 1: white, at 5.87 : 1.
    expect(pairs.viewerButtons).toMatchObject({ fg: 0xffffffff, bg: 0xffc2185b });
    expect(pairs.viewerButtons.given.ratio).toBeCloseTo(3.58, 2);
    // The primary on the mint, 4.48 : 1, goes a shade darker in its own hue.
    expect(pairs.dialogButtons.given.ratio).toBeCloseTo(4.48, 2);
    expect(pairs.dialogButtons.ratio).toBeGreaterThanOrEqual(4.5);
    expect(Math.abs(toLch(pairs.dialogButtons.fg).h - toLch(0xff3250b9).h)).toBeLessThan(2);
    expect(drawnPairs(second, 'aa').viewerButtons.fg).toBe(0xff000000);
  });

  it.each([
    ['the shipped palette', shipped],
    ['a dark palette', second],
    ['a careless palette', careless],
  ])('every pair of %s passes in every mode, AAA with more contrast', (_, palette) => {
    for (const mode of colorModes) {
      const theme = buildAppTheme(schemePalette(palette, undefined, mode.scheme), undefined, mode.contrast);
      for (const id of pairIds) {
        const pair = theme.pairs[id];
        expect(
          contrastRatio(pair.fg, pair.bg),
          `${id} in ${mode.scheme} ${mode.contrast}`,
        ).toBeGreaterThanOrEqual(leastRatio(pairSpecs[id].kind, mode.contrast));
      }
    }
  });
});

describe('the dark palette', () => {
  const dark = darkPaletteFrom(shipped);

  it('is made from the light one: its accents in their hues, a background near black, no pair to mend', () => {
    expect(dark.brightness).toBe('dark');
    expect(toLch(dark.background).l).toBeLessThan(10);
    expect(toLch(dark.onBackground).l).toBeGreaterThan(85);
    for (const role of ['primary', 'secondary', 'error'] as const)
      expect(Math.abs(toLch(dark[role]).h - toLch(shipped[role]).h)).toBeLessThan(8);
    const pairs = drawnPairs(dark, 'aa');
    for (const id of pairIds) expect(pairs[id].fg, id).toBe(pairs[id].given.fg);
  });

  it("is the description's own where it gives one, and a palette that is dark itself stays in light", () => {
    expect(schemePalette(shipped, second, 'dark')).toBe(second);
    expect(schemePalette(shipped, second, 'light')).toBe(shipped);
    expect(schemePalette(second, undefined, 'light')).toBe(second);
    expect(schemePalette(second, undefined, 'dark')).toBe(second);
  });

  it('gives each mode one theme, shared, with the screen theme its card shape', () => {
    const description = testDescription();
    const screenTheme = description.routes[2]!.screen.theme!;
    const mode = { scheme: 'dark', contrast: 'aaa' } as const;
    const theme = themeInMode(screenTheme, undefined, mode);
    expect(themeInMode(screenTheme, undefined, mode)).toBe(theme);
    expect(theme.cardShape).toBe(screenTheme.cardShape);
    expect(theme.palette.brightness).toBe('dark');
    expect(themeInMode(description.theme, undefined, { scheme: 'light', contrast: 'aa' })).toBe(
      description.theme,
    );
  });
});

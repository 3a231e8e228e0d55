import { describe, expect, it } from 'vitest';
import { testDescription } from '../description/testDescription';
import { FakeSystemBars } from '../platform/display/fake';
import { buildAppTheme } from '../theme/buildTheme';
import { darkPaletteFrom } from '../theme/modePalettes';
import { colorSystemBars } from './colorSystemBars';

const shipped = testDescription().palette;

describe("the phone's bars", () => {
  it.each([
    ['the light palette: dark icons on the mint', buildAppTheme(shipped), { color: '#9ddcb8', dark: false }],
    [
      'the dark one made from it: light icons',
      buildAppTheme(darkPaletteFrom(shipped)),
      { color: '#13121d', dark: true },
    ],
    // A palette that calls itself light over a dark background still gets light icons.
    [
      'a dark background in a light palette',
      buildAppTheme({ ...shipped, background: 0xff202020, onBackground: 0xffffffff }),
      { color: '#202020', dark: true },
    ],
  ])('take the screen background: %s', async (_, theme, asked) => {
    const bars = new FakeSystemBars();
    await colorSystemBars(bars, theme);
    expect(bars.asked).toEqual([asked]);
  });

  it('stay as they were when the plugin fails, with a line in the log', async () => {
    const bars = new FakeSystemBars();
    bars.failing = true;
    const reported: string[] = [];
    await colorSystemBars(bars, buildAppTheme(shipped), (line) => reported.push(line));
    expect(reported).toEqual(['System bars not coloured: Error: System bars unavailable']);
  });
});

import type { Argb } from './color.ts';
import { contrastRatio, strongestOn } from './contrast.ts';
import { fromLch, toLch } from './lch.ts';
import { installToneRule, type ToneRule } from './tones.ts';
import type { Palette } from './types.ts';

// The searches in tone, with the colour space they need. The app loads them only for what the build did
// not work out (a downloaded description); the build, the checker and the tests import this module whole.

const opaque = (color: Argb): Argb => (0xff000000 | color) >>> 0;

const atTone = (color: Argb, tone: number, chroma?: number): Argb => {
  const { c, h } = toLch(opaque(color));
  return fromLch(tone, chroma ?? c, h);
};

const toneOf = (color: Argb): number => toLch(opaque(color)).l;

function nearestTone(color: Argb, background: Argb, ratio: number): Argb | undefined {
  const { l: tone, c: chroma, h: hue } = toLch(opaque(color));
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

const black = 0xff000000;
const white = 0xffffffff;

function movedPair(foreground: Argb, background: Argb, ratio: number): { fg: Argb; bg: Argb } {
  const darkText = strongestOn(background) === black;
  const start = toneOf(background);
  const reaching = (fg: Argb, bg: Argb) =>
    contrastRatio(opaque(fg), bg) >= ratio ? opaque(fg) : nearestTone(fg, bg, ratio);
  for (let step = 1; step <= 100; step++) {
    const bg = atTone(background, darkText ? Math.min(100, start + step) : Math.max(0, start - step));
    const text = reaching(foreground, bg);
    if (text !== undefined) return { fg: text, bg };
  }
  return { fg: darkText ? black : white, bg: darkText ? white : black };
}

function darkPalette(light: Palette): Palette {
  const neutral = (value: number) => atTone(light.primary, value, Math.min(toLch(light.primary).c, 8));
  return {
    primary: atTone(light.primary, 80),
    primaryVariant: atTone(light.primaryVariant, 70),
    secondary: atTone(light.secondary, 80),
    secondaryVariant: atTone(light.secondaryVariant, 70),
    surface: neutral(12),
    background: neutral(6),
    error: atTone(light.error, 80),
    onPrimary: atTone(light.primary, 20),
    onSecondary: atTone(light.secondary, 20),
    onSurface: neutral(90),
    onBackground: neutral(90),
    onError: atTone(light.error, 20),
    brightness: 'dark',
  };
}

export const toneRule: ToneRule = { nearestTone, movedPair, darkPalette };

installToneRule(toneRule);

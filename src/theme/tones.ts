import type { Argb } from './color.ts';
import type { Palette } from './types.ts';

/**
 * The colour searches in tone (`toneRule.ts`). The first screen does without their code: the build works out
 * every search the packaged description makes in each mode, and the app looks the answers up.
 */
export interface ToneRule {
  /** The tone of `color`'s hue nearest its own that reaches `ratio` on `background`; none when none does. */
  readonly nearestTone: (color: Argb, background: Argb, ratio: number) => Argb | undefined;
  /** The background moved in tone until a tone of the foreground reaches `ratio` on it, with that tone. */
  readonly movedPair: (foreground: Argb, background: Argb, ratio: number) => { fg: Argb; bg: Argb };
  /** A dark palette made from a light one. */
  readonly darkPalette: (light: Palette) => Palette;
}

/**
 * Searches and their answers, as the build writes them: "key=answer" by spaces, a key the search's letter and
 * its arguments, colours in base 36 (an answer of none is empty).
 */
export type ToneTable = string;

let rule: ToneRule | undefined;
let known = new Map<string, string>();
let heard: Map<string, string> | undefined;

export const installToneRule = (searches: ToneRule): void => {
  rule = searches;
};

/** The answers the build worked out; any description may use them, as each is its search's own. */
export const knowTones = (table: ToneTable): void => {
  known = new Map(table.split(' ').map((entry) => entry.split('=') as [string, string]));
};

export const loadToneRule = (): Promise<unknown> => import('./toneRule.ts');

/** Every search `work` makes, with its answer, as the table the app looks them up in. */
export function toneTableOf(work: () => void): ToneTable {
  heard = new Map();
  try {
    work();
    return [...heard].map((entry) => entry.join('=')).join(' ');
  } finally {
    heard = undefined;
  }
}

const code = (colors: readonly Argb[]) => colors.map((color) => color.toString(36)).join();

function answer(key: string, search: (searches: ToneRule) => readonly Argb[], standIn: Argb[]): Argb[] {
  let found = known.get(key);
  if (found === undefined && rule) {
    found = code(search(rule));
    heard?.set(key, found);
  }
  if (found !== undefined) return found ? found.split(',').map((color) => parseInt(color, 36)) : [];
  // Not worked out by the build: a stand-in that reads, and the searches from now on.
  console.error('No colour for', key);
  void loadToneRule();
  return standIn;
}

const black = 0xff000000;
const white = 0xffffffff;

export const nearestTone = (color: Argb, background: Argb, ratio: number): Argb | undefined =>
  answer(
    `t${code([color, background])},${ratio}`,
    (searches) => {
      const found = searches.nearestTone(color, background, ratio);
      return found === undefined ? [] : [found];
    },
    [],
  )[0];

export function movedPair(foreground: Argb, background: Argb, ratio: number): { fg: Argb; bg: Argb } {
  const [fg = black, bg = white] = answer(
    `p${code([foreground, background])},${ratio}`,
    (searches) => {
      const pair = searches.movedPair(foreground, background, ratio);
      return [pair.fg, pair.bg];
    },
    [black, white],
  );
  return { fg, bg };
}

export function darkPalette(light: Palette): Palette {
  const roles = (Object.keys(light) as (keyof Palette)[]).filter((role) => role !== 'brightness').sort();
  // The light palette stands in, until the searches come.
  const standIn = roles.map((role) => light[role] as Argb);
  const colors = answer(
    `d${code(standIn)}`,
    (searches) => {
      const dark = searches.darkPalette(light);
      return roles.map((role) => dark[role] as Argb);
    },
    standIn,
  );
  return {
    ...light,
    ...Object.fromEntries(roles.map((role, index) => [role, colors[index]])),
    brightness: colors === standIn ? light.brightness : 'dark',
  };
}

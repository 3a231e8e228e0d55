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
 * Searches and their answers, as the build writes them: "key=answer" by spaces, a key the hash of the search's
 * letter and arguments, the answer its colours in base 36 (none: empty).
 */
export type ToneTable = string;

let rule: ToneRule | undefined;
let known = new Map<string, Argb[]>();
let heard: Map<string, { readonly search: string; readonly answer: string }> | undefined;

export const installToneRule = (searches: ToneRule): void => {
  rule = searches;
};

/** The answers the build worked out for the packaged description. */
export const knowTones = (table: ToneTable): void => {
  known = new Map(
    table.split(' ').map((entry) => {
      const [key = '', answer = ''] = entry.split('=');
      return [key, answer ? answer.split(',').map((color) => parseInt(color, 36)) : []];
    }),
  );
};

export const loadToneRule = (): Promise<unknown> => import('./toneRule.ts');

/** Every search `work` makes, with its answer, as the table the app looks them up in. */
export function toneTableOf(work: () => void): ToneTable {
  heard = new Map();
  try {
    work();
    return [...heard].map(([key, { answer }]) => `${key}=${answer}`).join(' ');
  } finally {
    heard = undefined;
  }
}

// FNV-1a, in base 36: a short key. No two searches of the packaged description may share one (the build
// checks); any other description has the searches themselves.
function keyOf(search: string): string {
  let hash = 0x811c9dc5;
  for (let at = 0; at < search.length; at++) hash = Math.imul(hash ^ search.charCodeAt(at), 0x1000193);
  return (hash >>> 0).toString(36);
}

function answer(search: string, run: (searches: ToneRule) => Argb[]): Argb[] | undefined {
  const key = keyOf(search);
  if (rule) {
    const colors = run(rule);
    const earlier = heard?.get(key);
    if (earlier && earlier.search !== search)
      throw new Error(`Colour searches ${search} and ${earlier.search} share a key`);
    heard?.set(key, { search, answer: colors.map((color) => color.toString(36)).join() });
    return colors;
  }
  const found = known.get(key);
  if (found) return found;
  // Where the build itself draws, the searches were left out by mistake.
  if (typeof window === 'undefined') throw new Error(`No colour search installed for ${search}`);
  // Not worked out by the build: a stand-in that reads, and the searches from now on.
  console.error('No colour for', search);
  void loadToneRule();
  return undefined;
}

export const nearestTone = (color: Argb, background: Argb, ratio: number): Argb | undefined =>
  answer(`t${color},${background},${ratio}`, (searches) => {
    const found = searches.nearestTone(color, background, ratio);
    return found === undefined ? [] : [found];
  })?.[0];

export function movedPair(foreground: Argb, background: Argb, ratio: number): { fg: Argb; bg: Argb } {
  const [fg = 0xff000000, bg = 0xffffffff] =
    answer(`p${foreground},${background},${ratio}`, (searches) => {
      const pair = searches.movedPair(foreground, background, ratio);
      return [pair.fg, pair.bg];
    }) ?? [];
  return { fg, bg };
}

export function darkPalette(light: Palette): Palette {
  const roles = (Object.keys(light) as (keyof Palette)[]).filter((role) => role !== 'brightness').sort();
  const colors = answer(`d${roles.map((role) => light[role])}`, (searches) => {
    const dark = searches.darkPalette(light);
    return roles.map((role) => dark[role] as Argb);
  });
  // The light palette stands in until the searches come.
  if (!colors) return light;
  return {
    ...light,
    ...Object.fromEntries(roles.map((role, index) => [role, colors[index]])),
    brightness: 'dark',
  };
}

import { withOpacity, type Argb } from './color.ts';
import {
  composite,
  contrastRatio,
  leastRatio,
  readablePair,
  type ContrastLevel,
  type PairKind,
} from './contrast.ts';
import type { Palette } from './types.ts';

export type PaletteRole = Exclude<keyof Palette, 'brightness'>;

/** The title bar's own colour, nearly transparent: it shows the background through it. */
export const titleBarColor: Argb = 0x03206150;

/** One foreground drawn on one background, by palette roles. */
export interface PairSpec {
  readonly fg: PaletteRole;
  readonly bg: PaletteRole;
  readonly kind: PairKind;
  /** The background as seen, when something lies between the role and the text. */
  readonly seenBg?: (palette: Palette) => Argb;
  /** The foreground as seen (a faded text). */
  readonly seenFg?: (palette: Palette) => Argb;
}

/** Every pair of palette colours the runtime draws (where each is drawn: `checker/pairPlaces.ts`). */
export const pairSpecs = {
  titleBar: {
    fg: 'onBackground',
    bg: 'background',
    kind: 'large',
    seenBg: (p) => composite(titleBarColor, p.background),
  },
  screenText: {
    fg: 'onBackground',
    bg: 'background',
    kind: 'text',
  },
  fadedText: {
    fg: 'onBackground',
    bg: 'background',
    kind: 'text',
    seenFg: (p) => composite(withOpacity(p.onBackground, 0.7), p.background),
  },
  aboutText: {
    fg: 'onSurface',
    bg: 'background',
    kind: 'text',
  },
  surfaceText: {
    fg: 'onSurface',
    bg: 'surface',
    kind: 'text',
  },
  primaryText: {
    fg: 'onPrimary',
    bg: 'primary',
    kind: 'text',
  },
  dialogButtons: {
    fg: 'primary',
    bg: 'background',
    kind: 'text',
  },
  viewerButtons: {
    fg: 'onSecondary',
    bg: 'secondary',
    kind: 'text',
  },
  errorBar: {
    fg: 'onError',
    bg: 'error',
    kind: 'text',
  },
  errorIcon: {
    fg: 'error',
    bg: 'background',
    kind: 'icon',
  },
  aboutIcon: {
    fg: 'primaryVariant',
    bg: 'background',
    kind: 'icon',
  },
} as const satisfies Record<string, PairSpec>;

export type PairId = keyof typeof pairSpecs;
export const pairIds = Object.keys(pairSpecs) as PairId[];

/** A pair as the description gives it and as the runtime draws it. */
export interface DrawnPair {
  /** As given, both as seen. */
  readonly given: { readonly fg: Argb; readonly bg: Argb; readonly ratio: number };
  /** As drawn: the given colours where they pass, else the nearest colours of their hues that do. */
  readonly fg: Argb;
  readonly bg: Argb;
  readonly ratio: number;
  readonly least: number;
}

export function drawnPair(spec: PairSpec, palette: Palette, level: ContrastLevel): DrawnPair {
  const fg = spec.seenFg?.(palette) ?? palette[spec.fg];
  const bg = spec.seenBg?.(palette) ?? palette[spec.bg];
  const least = leastRatio(spec.kind, level);
  const given = { fg, bg, ratio: contrastRatio(fg, bg) };
  // A faded text that fails is drawn solid rather than faded less. A little over the least, so a browser's
  // rounding of the mended colour cannot bring it under.
  const drawn = readablePair(palette[spec.fg], bg, least + 0.05);
  return given.ratio >= least
    ? { given, fg, bg, ratio: given.ratio, least }
    : { given, ...drawn, ratio: contrastRatio(drawn.fg, drawn.bg), least };
}

export type DrawnPairs = Readonly<Record<PairId, DrawnPair>>;

export const drawnPairs = (palette: Palette, level: ContrastLevel): DrawnPairs =>
  Object.fromEntries(pairIds.map((id) => [id, drawnPair(pairSpecs[id], palette, level)])) as Record<
    PairId,
    DrawnPair
  >;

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
  /** Where the runtime draws it, in the author's words. */
  readonly where: string;
  readonly fg: PaletteRole;
  readonly bg: PaletteRole;
  readonly kind: PairKind;
  /** The background as seen, when something lies between the role and the text. */
  readonly seenBg?: (palette: Palette) => Argb;
  /** The foreground as seen (a faded text). */
  readonly seenFg?: (palette: Palette) => Argb;
}

/** Every pair of palette colours the runtime draws. */
export const pairSpecs = {
  titleBar: {
    where: "the title bar's title and icons (the bar is nearly transparent over the background)",
    fg: 'onBackground',
    bg: 'background',
    kind: 'large',
    seenBg: (p) => composite(titleBarColor, p.background),
  },
  screenText: {
    where: 'texts on the background: drawer rows, search field and results, messages, dialogs',
    fg: 'onBackground',
    bg: 'background',
    kind: 'text',
  },
  fadedText: {
    where: "the search field's hint and icons (the background's text colour at 70 %)",
    fg: 'onBackground',
    bg: 'background',
    kind: 'text',
    seenFg: (p) => composite(withOpacity(p.onBackground, 0.7), p.background),
  },
  aboutText: {
    where: "the About screen's texts and button, in the surface's text colour on the background",
    fg: 'onSurface',
    bg: 'background',
    kind: 'text',
  },
  surfaceText: {
    where: 'texts on the surface colour: the overflow menu, cards without their own colours',
    fg: 'onSurface',
    bg: 'surface',
    kind: 'text',
  },
  primaryText: {
    where: "texts on the primary colour: the drawer header's label over its picture",
    fg: 'onPrimary',
    bg: 'primary',
    kind: 'text',
  },
  dialogButtons: {
    where: "dialog and message-bar buttons, in the primary colour on the dialogs' background",
    fg: 'primary',
    bg: 'background',
    kind: 'text',
  },
  viewerButtons: {
    where: "the photo viewer's buttons",
    fg: 'onSecondary',
    bg: 'secondary',
    kind: 'text',
  },
  errorBar: {
    where: 'the message bar when more pictures cannot load',
    fg: 'onError',
    bg: 'error',
    kind: 'text',
  },
  errorIcon: {
    where: "a picture's error icon on the background",
    fg: 'error',
    bg: 'background',
    kind: 'icon',
  },
  aboutIcon: {
    where: "the drawer's About icon, in the primary variant on the background",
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

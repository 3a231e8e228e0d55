/** An icon's outline: a path in a square view box, filled, or stroked for line icons. */
export interface Glyph {
  readonly viewBox: number;
  readonly path: string;
  readonly strokeWidth?: number;
  /** Points the way of reading (a back arrow): drawn mirrored in a right-to-left language. */
  readonly mirrored?: boolean;
}

// The title bar's icons are drawn from these outlines, so the start screen needs no icon font: the first
// frame written into the page and the app draw the same shapes. Material Icons (24 × 24) by code point.
export const materialGlyphs: ReadonlyMap<number, Glyph> = new Map([
  [
    0xe9b4,
    {
      viewBox: 24,
      path: 'M15.5 14h-.79l-.28-.27A6.47 6.47 0 0 0 16 9.5 6.5 6.5 0 1 0 9.5 16c1.61 0 3.09-.59 4.23-1.57l.27.28v.79l5 4.99L20.49 19l-4.99-5zm-6 0C7.01 14 5 11.99 5 9.5S7.01 5 9.5 5 14 7.01 14 9.5 11.99 14 9.5 14z',
    },
  ],
  [
    0xe7da,
    {
      viewBox: 24,
      path: 'M11 17h2v-6h-2v6zm1-15C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 18c-4.41 0-8-3.59-8-8s3.59-8 8-8 8 3.59 8 8-3.59 8-8 8zM11 9h2V7h-2v2z',
    },
  ],
]);

/** The leading buttons' icons, the sharp menu and back arrow (512 × 512), as Ionic draws them. */
export const menuGlyph: Glyph = {
  viewBox: 512,
  path: 'M64 384h384v-42.67H64Zm0-106.67h384v-42.66H64ZM64 128v42.67h384V128Z',
};
export const backGlyph: Glyph = {
  viewBox: 512,
  path: 'M244 400 100 256l144-144M120 256h292',
  strokeWidth: 48,
  mirrored: true,
};
/** The overflow menu's button: three dots in a column. */
export const moreGlyph: Glyph = {
  viewBox: 512,
  path: [96, 256, 416].map((y) => `M208 ${y}a48 48 0 1 0 96 0a48 48 0 1 0-96 0Z`).join(''),
};

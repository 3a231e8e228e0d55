/**
 * The Material icons the app draws, by the description's code point, with the glyph's own code point in
 * the Material Icons font: drawn by code point rather than by ligature name, so the font can be cut down
 * to these glyphs.
 */
export const materialIcons: ReadonlyMap<number, { readonly name: string; readonly glyph: number }> = new Map([
  [0xe7da, { name: 'info_outline', glyph: 0xe88f }],
  [0xe5a8, { name: 'arrow_back_ios', glyph: 0xe5e0 }],
  [0xe9b4, { name: 'search', glyph: 0xe8b6 }],
  [0xe700, { name: 'error', glyph: 0xe000 }],
  [0xeaff, { name: 'zoom_out_map', glyph: 0xe56b }],
  [0xe9d8, { name: 'share', glyph: 0xe80d }],
  [0xead5, { name: 'wallpaper', glyph: 0xe1bc }],
  [0xe7ba, { name: 'home', glyph: 0xe88a }],
  [0xe843, { name: 'lock', glyph: 0xe897 }],
  [0xe9f6, { name: 'smartphone', glyph: 0xe32c }],
]);

// The Material icons the app can draw: the font draws by ligature name, so only code points named here show.
export const materialNames: ReadonlyMap<number, string> = new Map([
  [0xe7da, 'info_outline'],
  [0xe5a8, 'arrow_back_ios'],
  [0xe9b4, 'search'],
  [0xe700, 'error'],
  [0xeaff, 'zoom_out_map'],
  [0xe9d8, 'share'],
  [0xead5, 'wallpaper'],
  [0xe7ba, 'home'],
  [0xe843, 'lock'],
  [0xe9f6, 'smartphone'],
]);

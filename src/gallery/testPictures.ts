import type { Picture } from '../description/records';

/** A packaged picture named after its number. */
export const testPicture = (n: number): Picture => ({
  image: `downloaded_assets/photogallery_1620124153_e68c3822d3/file_${1620298397000 + n}.jpg`,
  title: `picture ${n}`,
  description: '',
  fileName: `picture ${n}.jpg`,
});

export const testPictures = (count: number, from = 1): Picture[] =>
  Array.from({ length: count }, (_, i) => testPicture(from + i));

// Smaller AVIF and WebP copies of the pictures the layout draws in cards and tiles, written next
// to each original as <stem>.<width>w.<format>: the app's srcset markup uses the same names.
import sharp from 'sharp';

// Steps for cards and tiles from 120 to 720 px wide, on screens of 1x to 3x.
/** @type {readonly number[]} */
export const VARIANT_WIDTHS = [180, 360, 720, 1080];
/** @type {readonly string[]} */
export const VARIANT_FORMATS = ['avif', 'webp'];

// Chosen by eye at 2x zoom: lower qualities smear the wreath's needles and lose the faint stars.
const ENCODE = {
  avif: (img) => img.avif({ quality: 58, effort: 4 }),
  webp: (img) => img.webp({ quality: 72, effort: 6 }),
};

/**
 * The copies a picture `width` pixels wide gets: none larger than the original.
 * @param {number} width
 * @returns {number[]}
 */
export const variantWidthsFor = (width) => VARIANT_WIDTHS.filter((w) => w <= width);

/**
 * 'a/pic.png', 360, 'webp' -> 'a/pic.360w.webp'
 * @param {string} rel
 * @param {number} width
 * @param {string} format
 * @returns {string}
 */
export const variantPath = (rel, width, format) => `${rel.replace(/\.[^./]+$/, '')}.${width}w.${format}`;

/**
 * [path, bytes, width, format] of every copy, made from the picture's rendered pixels.
 * @param {string} rel
 * @param {{ data: Buffer, raw: { width: number, height: number, channels: 1 | 2 | 3 | 4 } }} picture
 * @returns {Promise<[path: string, bytes: Buffer, width: number, format: string][]>}
 */
export function encodeVariants(rel, { data, raw }) {
  const jobs = variantWidthsFor(raw.width).flatMap((width) =>
    VARIANT_FORMATS.map((format) => [width, format]),
  );
  return Promise.all(
    jobs.map(async ([width, format]) => {
      const bytes = await ENCODE[format](sharp(data, { raw }).resize({ width })).toBuffer();
      return [variantPath(rel, width, format), bytes, width, format];
    }),
  );
}

import sharp from 'sharp';
import { createCtx } from './random.mjs';
import { svgDoc } from './svg.mjs';

const PNG = { palette: true, colors: 256, quality: 90, dither: 0.6, effort: 10, compressionLevel: 9 };
const JPEG = { quality: 80, mozjpeg: true };

/**
 * The picture's file and its rendered pixels (for the smaller copies). The drawing is keyed
 * by the file's path, so each picture has its own random stream.
 */
export async function rasterise(rel, w, h, draw) {
  const c = createCtx(rel);
  const body = draw(c, w, h);
  const render = sharp(Buffer.from(svgDoc(c, w, h, body)), { density: 72 })
    .resize(w, h, { fit: 'fill' })
    .flatten({ background: '#000000' });
  const pixels = await render.clone().raw().toBuffer({ resolveWithObject: true });
  const raw = {
    raw: { width: pixels.info.width, height: pixels.info.height, channels: pixels.info.channels },
  };
  // The palette is picked from the render itself: from its 8-bit copy it comes out a little different.
  const file = rel.endsWith('.png')
    ? await render.png(PNG).toBuffer()
    : await sharp(pixels.data, raw).jpeg(JPEG).toBuffer();
  return { file, pixels: { data: pixels.data, ...raw } };
}

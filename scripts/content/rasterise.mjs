import sharp from 'sharp';
import { createCtx } from './random.mjs';
import { svgDoc } from './svg.mjs';

// The drawing is keyed by the file's path, so each picture has its own random stream.
export async function rasterise(rel, w, h, draw) {
  const c = createCtx(rel);
  const body = draw(c, w, h);
  const svg = Buffer.from(svgDoc(c, w, h, body));
  const img = sharp(svg, { density: 72 }).resize(w, h, { fit: 'fill' }).flatten({ background: '#000000' });
  if (rel.endsWith('.png'))
    return img
      .png({ palette: true, colors: 256, quality: 90, dither: 0.6, effort: 10, compressionLevel: 9 })
      .toBuffer();
  return img.jpeg({ quality: 80, mozjpeg: true }).toBuffer();
}

// Scenes shown inside other pictures: cropped to a box, or as a photo print.
import { n1, blurF } from '../../../tools/content/svg.mjs';

// A scene drawn at its design size, scaled to cover the given box; the
// nested <svg> clips whatever spills over. ax/ay pick which part stays.
export function framed(c, x, y, w, h, drawScene, dw, dh, [ax, ay] = [0.5, 0.5]) {
  const k = Math.max(w / dw, h / dh);
  const tx = (w - dw * k) * ax;
  const ty = (h - dh * k) * ay;
  return `<svg x="${n1(x)}" y="${n1(y)}" width="${n1(w)}" height="${n1(h)}"><g transform="translate(${n1(tx)} ${n1(ty)}) scale(${Math.round(k * 10000) / 10000})">${drawScene(c, dw, dh)}</g></svg>`;
}

// A photo print with a white border, holding a scene designed at dw x dh.
export function photoPrint(
  c,
  x,
  y,
  w,
  h,
  angle,
  drawScene,
  dw,
  dh,
  { border = 0.06, bottomExtra = 0.14 } = {},
) {
  const b = w * border;
  const fw = w + b * 2;
  const fh = h + b + b + w * bottomExtra;
  const cx = x + fw / 2;
  const cy = y + fh / 2;
  return `<g transform="rotate(${n1(angle)} ${n1(cx)} ${n1(cy)})"><rect x="${n1(x + 6)}" y="${n1(y + 10)}" width="${n1(fw)}" height="${n1(fh)}" fill="#000" opacity="0.35" filter="${blurF(c, 8)}"/><rect x="${n1(x)}" y="${n1(y)}" width="${n1(fw)}" height="${n1(fh)}" fill="#fbf8f1"/>${framed(c, x + b, y + b, w, h, drawScene, dw, dh)}<rect x="${n1(x + b)}" y="${n1(y + b)}" width="${n1(w)}" height="${n1(h)}" fill="none" stroke="#000" stroke-opacity="0.12"/></g>`;
}

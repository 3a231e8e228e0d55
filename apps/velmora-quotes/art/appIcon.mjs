// The app's icon: a snowy pine with a gold star on a night sky, from the cards' own pieces.
// Drawn in a 512 design box and scaled, so every size shows the same picture.
import sharp from 'sharp';
import { createCtx } from '../../../tools/content/random.mjs';
import { n1, linear, radial, svgDoc } from '../../../tools/content/svg.mjs';
import { pine } from './landscape.mjs';
import { goldStar } from './ornaments.mjs';
import { stars } from './sky.mjs';

const DESIGN = 512;

// Sky, stars and a snow bank filling the whole square; nothing here needs to stay in view.
export function iconGround(c, s) {
  const sky = radial(
    c,
    [
      [0, '#24507c'],
      [0.55, '#143152'],
      [1, '#0a1729'],
    ],
    { cy: 0.38, r: 0.75 },
  );
  const glow = radial(c, [
    [0, '#ffd98a', 0.5],
    [0.4, '#f3b24a', 0.16],
    [1, '#f3b24a', 0],
  ]);
  const snow = linear(c, [
    [0, '#ffffff'],
    [1, '#c6d6ee'],
  ]);
  return (
    `<rect width="${s}" height="${s}" fill="${sky}"/>` +
    stars(c, s, s, { count: 26, maxY: s * 0.62, rMin: s * 0.003, rMax: s * 0.009 }) +
    `<circle cx="${n1(s / 2)}" cy="${n1(s * 0.2)}" r="${n1(s * 0.42)}" fill="${glow}"/>` +
    `<ellipse cx="${n1(s / 2)}" cy="${n1(s * 1.16)}" rx="${n1(s * 0.82)}" ry="${n1(s * 0.42)}" fill="${snow}"/>`
  );
}

/**
 * The tree and its star inside a circle of diameter `a` around (cx, cy): whatever a mask
 * or a splash keeps of the square, this part stays whole.
 */
export function appIconArt(c, cx, cy, a) {
  const tree = pine(c, cx, cy + a * 0.37, a * 0.7, {
    fill: '#2a7d45',
    shade: '#1a5c33',
    snow: '#ffffff',
    snowAmt: 0.55,
    trunk: '#6a4a2a',
  });
  return tree + goldStar(c, cx, cy - a * 0.38, a * 0.12, { inner: 0.44 });
}

/**
 * The icon as an SVG document of `size` pixels (below 64 the tree fills more of it).
 * `maskable`: full bleed, the art within the central 80 % that every mask keeps. Otherwise `rounded` (the default) clips to a rounded
 * square with transparent corners; `rounded: false` is an opaque square for platforms that
 * round it themselves.
 */
export function appIconSvg(size, { maskable = false, rounded = !maskable } = {}) {
  const c = createCtx('app-icon');
  const s = DESIGN;
  // Tab-sized icons have no pixels to spare on sky.
  const art = maskable ? 0.72 : size < 64 ? 0.98 : 0.8;
  let body = iconGround(c, s) + appIconArt(c, s / 2, s / 2 + (size < 64 ? s * 0.02 : 0), s * art);
  if (rounded) {
    const clip = c.id('clip');
    c.defs.push(`<clipPath id="${clip}"><rect width="${s}" height="${s}" rx="${n1(s * 0.22)}"/></clipPath>`);
    body = `<g clip-path="url(#${clip})">${body}</g>`;
  }
  return svgDoc(c, s, s, body, { width: size, height: size });
}

/** The icon as a PNG of `size` × `size` pixels (options as for `appIconSvg`). */
export function drawAppIcon(size, options) {
  return sharp(Buffer.from(appIconSvg(size, options)), { density: 72 })
    .resize(size, size)
    .png({ compressionLevel: 9, effort: 10 })
    .toBuffer();
}

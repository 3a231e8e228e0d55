// SVG building blocks: rounding, gradients, filters, paths and the document.
// Named families first for nicer glyphs, generic last so any librsvg build can render.
export const SERIF = "'Liberation Serif', 'DejaVu Serif', serif";

export const SANS = "'Liberation Sans', 'DejaVu Sans', sans-serif";

export const TAU = Math.PI * 2;

export const n1 = (v) => Math.round(v * 10) / 10;

export { markupText as esc } from '../../src/lib/markup.mjs';

function stopsSvg(stops) {
  return stops
    .map(
      ([o, col, op = 1]) =>
        `<stop offset="${o}" stop-color="${col}"${op === 1 ? '' : ` stop-opacity="${n1(op * 100) / 100}"`}/>`,
    )
    .join('');
}

export function linear(c, stops, [x1, y1, x2, y2] = [0, 0, 0, 1], user = false) {
  return c.once(JSON.stringify(['l', stops, x1, y1, x2, y2, user]), () => {
    const id = c.id('l');
    const units = user ? ' gradientUnits="userSpaceOnUse"' : '';
    c.defs.push(
      `<linearGradient id="${id}" x1="${n1(x1 * 1000) / 1000}" y1="${n1(y1 * 1000) / 1000}" x2="${n1(x2 * 1000) / 1000}" y2="${n1(y2 * 1000) / 1000}"${units}>${stopsSvg(stops)}</linearGradient>`,
    );
    return `url(#${id})`;
  });
}

export function radial(c, stops, { cx = 0.5, cy = 0.5, r = 0.5, fx, fy, user = false } = {}) {
  return c.once(JSON.stringify(['r', stops, cx, cy, r, fx, fy, user]), () => {
    const id = c.id('g');
    const focus = fx === undefined ? '' : ` fx="${n1(fx * 1000) / 1000}" fy="${n1(fy * 1000) / 1000}"`;
    const units = user ? ' gradientUnits="userSpaceOnUse"' : '';
    const f3 = (v) => (user ? n1(v) : n1(v * 1000) / 1000);
    c.defs.push(
      `<radialGradient id="${id}" cx="${f3(cx)}" cy="${f3(cy)}" r="${f3(r)}"${focus}${units}>${stopsSvg(stops)}</radialGradient>`,
    );
    return `url(#${id})`;
  });
}

export function blurF(c, sd) {
  const s = n1(sd);
  return c.once(`blur${s}`, () => {
    const id = c.id('b');
    c.defs.push(
      `<filter id="${id}" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${s}"/></filter>`,
    );
    return `url(#${id})`;
  });
}

// Soft halo kept under the crisp source, used for lights, stars and fireworks.
export function glowF(c, sd) {
  const s = n1(sd);
  return c.once(`glow${s}`, () => {
    const id = c.id('w');
    c.defs.push(
      `<filter id="${id}" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur in="SourceGraphic" stdDeviation="${s}" result="b"/><feMerge><feMergeNode in="b"/><feMergeNode in="b"/><feMergeNode in="SourceGraphic"/></feMerge></filter>`,
    );
    return `url(#${id})`;
  });
}

// Catmull-Rom through the points, emitted as cubic beziers.
export function smooth(points) {
  let d = `M${n1(points[0][0])},${n1(points[0][1])}`;
  for (let i = 0; i < points.length - 1; i++) {
    const p0 = points[i - 1] || points[i];
    const p1 = points[i];
    const p2 = points[i + 1];
    const p3 = points[i + 2] || p2;
    const c1 = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2 = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += `C${n1(c1[0])},${n1(c1[1])} ${n1(c2[0])},${n1(c2[1])} ${n1(p2[0])},${n1(p2[1])}`;
  }
  return d;
}

export const polyPts = (list) => list.map(([x, y]) => `${n1(x)},${n1(y)}`).join(' ');

export function starPoints(cx, cy, outer, inner, points = 5, rot = -Math.PI / 2) {
  const list = [];
  for (let k = 0; k < points * 2; k++) {
    const a = rot + (k * Math.PI) / points;
    const rr = k % 2 === 0 ? outer : inner;
    list.push([cx + Math.cos(a) * rr, cy + Math.sin(a) * rr]);
  }
  return list;
}

// Four-pointed glint with concave sides.
export function glint(cx, cy, size, fill, op = 1) {
  const s = size;
  return `<path d="M${n1(cx)},${n1(cy - s)}Q${n1(cx)},${n1(cy)} ${n1(cx + s)},${n1(cy)}Q${n1(cx)},${n1(cy)} ${n1(cx)},${n1(cy + s)}Q${n1(cx)},${n1(cy)} ${n1(cx - s)},${n1(cy)}Q${n1(cx)},${n1(cy)} ${n1(cx)},${n1(cy - s)}Z" fill="${fill}" opacity="${n1(op * 100) / 100}"/>`;
}

// The document of a drawing made in a w x h box, shown at width x height pixels.
export function svgDoc(c, w, h, body, { width = w, height = h } = {}) {
  return `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${width}" height="${height}" viewBox="0 0 ${w} ${h}"><defs>${c.defs.join('')}</defs>${body}</svg>`;
}

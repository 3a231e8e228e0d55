// Houses, a church and lamp posts, with lit windows and snow on the roofs.
import { lighten, darken } from '../../../tools/content/colour.mjs';
import { n1, linear, radial, blurF, polyPts } from '../../../tools/content/svg.mjs';

function smokePuffs(c, x, y, count = 7, scale = 1, color = '#d7dcea') {
  let s = '';
  for (let i = 0; i < count; i++) {
    const t = i / count;
    s += `<circle cx="${n1(x + Math.sin(t * 5) * 14 * scale + t * 40 * scale)}" cy="${n1(y - t * 130 * scale)}" r="${n1((7 + t * 20) * scale)}" fill="${color}" opacity="${n1((0.45 - t * 0.4) * 100) / 100}"/>`;
  }
  return `<g filter="${blurF(c, 5 * scale)}">${s}</g>`;
}

export function windowGlow(c, x, y, r, light, op = 0.5) {
  const g = radial(c, [
    [0, light, op],
    [0.4, light, op * 0.35],
    [1, light, 0],
  ]);
  return `<circle cx="${n1(x)}" cy="${n1(y)}" r="${n1(r)}" fill="${g}"/>`;
}

function litWindow(
  c,
  x,
  y,
  w,
  h,
  { light = '#ffd27a', frame = '#3a2418', snow = '#f3f7ff', cross = true } = {},
) {
  const pane = radial(
    c,
    [
      [0, '#fff4c9'],
      [0.55, light],
      [1, darken(light, 0.25)],
    ],
    { r: 0.7 },
  );
  let s = `<rect x="${n1(x)}" y="${n1(y)}" width="${n1(w)}" height="${n1(h)}" fill="${pane}" stroke="${frame}" stroke-width="${n1(Math.max(1.5, w * 0.08))}"/>`;
  if (cross) {
    s += `<path d="M${n1(x + w / 2)},${n1(y)}V${n1(y + h)}M${n1(x)},${n1(y + h / 2)}H${n1(x + w)}" stroke="${frame}" stroke-width="${n1(Math.max(1.2, w * 0.07))}"/>`;
  }
  s += `<rect x="${n1(x - w * 0.12)}" y="${n1(y + h - 1)}" width="${n1(w * 1.24)}" height="${n1(Math.max(2, h * 0.14))}" rx="${n1(Math.max(1, h * 0.07))}" fill="${snow}"/>`;
  return s;
}

// Snow lying along both slopes of a gable roof, with a lumpy underside.
function roofSnow(c, L, A, R, sn, snow) {
  const seg = 5;
  const lumpy = (from, to) => {
    let d = '';
    for (let i = 1; i <= seg; i++) {
      const t = i / seg;
      const tm = (i - 0.5) / seg;
      const mx = from[0] + (to[0] - from[0]) * tm;
      const my = from[1] + (to[1] - from[1]) * tm + sn * c.range(1.1, 1.9);
      const ex = from[0] + (to[0] - from[0]) * t;
      const ey = from[1] + (to[1] - from[1]) * t + sn * (i === seg ? 0.9 : c.range(0.5, 0.8));
      d += `Q${n1(mx)},${n1(my)} ${n1(ex)},${n1(ey)}`;
    }
    return d;
  };
  const Ro = [R[0] + sn * 0.5, R[1] + sn * 0.3];
  const Lo = [L[0] - sn * 0.5, L[1] + sn * 0.3];
  let d = `M${n1(Lo[0])},${n1(Lo[1])}L${n1(A[0])},${n1(A[1] - sn)}L${n1(Ro[0])},${n1(Ro[1])}`;
  d += `${lumpy(Ro, A)}${lumpy(A, Lo)}Z`;
  const shadeD = `M${n1(A[0])},${n1(A[1] - sn)}L${n1(Ro[0])},${n1(Ro[1])}L${n1(Ro[0] - sn * 1.2)},${n1(Ro[1])}Z`;
  return `<path d="${d}" fill="${snow}"/><path d="${shadeD}" fill="#b9c6dc" opacity="0.45"/>`;
}

export function house(
  c,
  x,
  base,
  {
    w = 200,
    h = 120,
    roofH = 100,
    wall = '#6b3f2a',
    roof = '#3a2420',
    light = '#ffd27a',
    snow = '#f3f7ff',
    windows = 2,
    door = true,
    chimney = true,
    logs = false,
    smoke = false,
    glow = 1,
  } = {},
) {
  const left = x - w / 2;
  const right = x + w / 2;
  const top = base - h;
  const over = w * 0.09;
  let back = '';
  let s = '';
  const chimX = x + w * 0.24;
  if (chimney) {
    const cw = w * 0.11;
    const cTop = top - roofH * 0.72;
    s += `<rect x="${n1(chimX)}" y="${n1(cTop)}" width="${n1(cw)}" height="${n1(roofH * 0.6)}" fill="${darken(wall, 0.25)}"/>`;
    s += `<rect x="${n1(chimX - cw * 0.15)}" y="${n1(cTop - cw * 0.25)}" width="${n1(cw * 1.3)}" height="${n1(cw * 0.42)}" rx="${n1(cw * 0.2)}" fill="${snow}"/>`;
    if (smoke) back += smokePuffs(c, chimX + cw / 2, cTop - cw * 0.4, 8, w / 220);
  }
  const wallFill = linear(
    c,
    [
      [0, lighten(wall, 0.08)],
      [1, darken(wall, 0.22)],
    ],
    [0, 0, 1, 0],
  );
  s += `<rect x="${n1(left)}" y="${n1(top)}" width="${n1(w)}" height="${n1(h)}" fill="${wallFill}"/>`;
  if (logs) {
    let d = '';
    for (let yy = top + h / 7; yy < base - 2; yy += h / 7) d += `M${n1(left)},${n1(yy)}H${n1(right)}`;
    s += `<path d="${d}" stroke="${darken(wall, 0.4)}" stroke-width="${n1(Math.max(1, h * 0.018))}" opacity="0.6"/>`;
  }
  // roof shadow on the wall
  s += `<rect x="${n1(left)}" y="${n1(top)}" width="${n1(w)}" height="${n1(h * 0.12)}" fill="#000" opacity="0.22"/>`;
  s += `<polygon points="${polyPts([
    [left - over, top + over * 0.15],
    [x, top - roofH],
    [right + over, top + over * 0.15],
  ])}" fill="${roof}"/>`;
  s += `<polygon points="${polyPts([
    [x, top - roofH],
    [right + over, top + over * 0.15],
    [x, top + over * 0.15],
  ])}" fill="#000" opacity="0.18"/>`;
  s += roofSnow(
    c,
    [left - over, top + over * 0.15],
    [x, top - roofH],
    [right + over, top + over * 0.15],
    Math.max(4, w * 0.05),
    snow,
  );
  // windows and door
  const doorW = door ? w * 0.2 : 0;
  const ww = Math.min(w * 0.2, h * 0.34);
  const wh = ww * 1.15;
  const wy = top + h * 0.3;
  const slots = [];
  if (door) {
    const dx = x - doorW / 2 - (windows > 1 ? 0 : w * 0.18);
    slots.push({ kind: 'door', x: dx });
  }
  const free = [];
  if (windows === 1) free.push(door ? x + w * 0.15 : x - ww / 2);
  else if (windows >= 2) {
    free.push(left + w * 0.12, right - w * 0.12 - ww);
    if (windows >= 3 && !door) free.push(x - ww / 2);
  }
  let fg = '';
  for (const wx of free) {
    fg += windowGlow(c, wx + ww / 2, wy + wh / 2, ww * 2.4 * glow, light, 0.55);
    fg += litWindow(c, wx, wy, ww, wh, { light, frame: darken(wall, 0.55), snow });
  }
  for (const sl of slots) {
    const dh = h * 0.6;
    fg += `<path d="M${n1(sl.x)},${n1(base)}V${n1(base - dh + doorW / 2)}A${n1(doorW / 2)},${n1(doorW / 2)} 0 0 1 ${n1(sl.x + doorW)},${n1(base - dh + doorW / 2)}V${n1(base)}Z" fill="${darken(wall, 0.45)}"/>`;
    fg += `<rect x="${n1(sl.x + doorW * 0.3)}" y="${n1(base - dh + doorW * 0.35)}" width="${n1(doorW * 0.4)}" height="${n1(doorW * 0.35)}" fill="${light}" opacity="0.85"/>`;
    fg += `<circle cx="${n1(sl.x + doorW * 0.78)}" cy="${n1(base - dh * 0.45)}" r="${n1(Math.max(1, doorW * 0.06))}" fill="#e8c36a"/>`;
  }
  const drift = `<ellipse cx="${n1(x)}" cy="${n1(base + 2)}" rx="${n1(w * 0.62)}" ry="${n1(Math.max(3, h * 0.07))}" fill="${snow}"/>`;
  const groundGlow = `<ellipse cx="${n1(x)}" cy="${n1(base + h * 0.12)}" rx="${n1(w * 0.7)}" ry="${n1(h * 0.14)}" fill="${radial(
    c,
    [
      [0, light, 0.35],
      [1, light, 0],
    ],
  )}"/>`;
  return back + s + fg + groundGlow + drift;
}

export function church(c, x, base, s = 1, opts = {}) {
  const wall = opts.wall || '#8a6a58';
  const roof = opts.roof || '#3b2b33';
  const snow = opts.snow || '#f3f7ff';
  const light = opts.light || '#ffd27a';
  const tw = 46 * s;
  const th = 150 * s;
  let out = house(c, x + 50 * s, base, {
    w: 130 * s,
    h: 90 * s,
    roofH: 60 * s,
    wall,
    roof,
    snow,
    light,
    windows: 2,
    door: false,
    chimney: false,
  });
  out += `<rect x="${n1(x - tw / 2)}" y="${n1(base - th)}" width="${n1(tw)}" height="${n1(th)}" fill="${linear(
    c,
    [
      [0, lighten(wall, 0.06)],
      [1, darken(wall, 0.25)],
    ],
    [0, 0, 1, 0],
  )}"/>`;
  out += `<polygon points="${polyPts([
    [x - tw * 0.62, base - th],
    [x, base - th - 95 * s],
    [x + tw * 0.62, base - th],
  ])}" fill="${roof}"/>`;
  out += `<polygon points="${polyPts([
    [x - tw * 0.62, base - th + 1],
    [x, base - th - 95 * s],
    [x - tw * 0.05, base - th + 1],
  ])}" fill="${snow}" opacity="0.9"/>`;
  out += `<path d="M${n1(x)},${n1(base - th - 95 * s)}v${n1(-22 * s)}M${n1(x - 8 * s)},${n1(base - th - 108 * s)}h${n1(16 * s)}" stroke="#e8c36a" stroke-width="${n1(3 * s)}"/>`;
  out += windowGlow(c, x, base - th * 0.62, 50 * s, light, 0.6);
  out += `<path d="M${n1(x - 9 * s)},${n1(base - th * 0.5)}V${n1(base - th * 0.7)}A${n1(9 * s)},${n1(9 * s)} 0 0 1 ${n1(x + 9 * s)},${n1(base - th * 0.7)}V${n1(base - th * 0.5)}Z" fill="${light}"/>`;
  out += `<path d="M${n1(x - 12 * s)},${n1(base)}V${n1(base - 34 * s)}A${n1(12 * s)},${n1(12 * s)} 0 0 1 ${n1(x + 12 * s)},${n1(base - 34 * s)}V${n1(base)}Z" fill="${darken(wall, 0.5)}"/>`;
  out += `<ellipse cx="${n1(x + 30 * s)}" cy="${n1(base + 2)}" rx="${n1(120 * s)}" ry="${n1(6 * s)}" fill="${snow}"/>`;
  return out;
}

export function lampPost(c, x, base, h, light = '#ffd98a') {
  const top = base - h;
  let s = windowGlow(c, x, top + h * 0.06, h * 0.7, light, 0.6);
  s += `<rect x="${n1(x - h * 0.018)}" y="${n1(top + h * 0.1)}" width="${n1(h * 0.036)}" height="${n1(h * 0.9)}" fill="#1d1a22"/>`;
  s += `<rect x="${n1(x - h * 0.05)}" y="${n1(base - h * 0.05)}" width="${n1(h * 0.1)}" height="${n1(h * 0.05)}" fill="#1d1a22"/>`;
  s += `<polygon points="${polyPts([
    [x - h * 0.07, top + h * 0.12],
    [x - h * 0.055, top],
    [x + h * 0.055, top],
    [x + h * 0.07, top + h * 0.12],
  ])}" fill="${light}" stroke="#1d1a22" stroke-width="${n1(h * 0.012)}"/>`;
  s += `<polygon points="${polyPts([
    [x - h * 0.085, top + 1],
    [x, top - h * 0.07],
    [x + h * 0.085, top + 1],
  ])}" fill="#1d1a22"/>`;
  s += `<ellipse cx="${n1(x)}" cy="${n1(top - h * 0.06)}" rx="${n1(h * 0.06)}" ry="${n1(h * 0.02)}" fill="#f3f7ff"/>`;
  return s;
}

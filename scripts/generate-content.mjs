#!/usr/bin/env node
// Generates the packaged holiday artwork and quote pages under public/.
// Everything is drawn as SVG in code and rasterised with sharp, so the output
// is reproducible: each picture has its own seeded PRNG keyed by file name.
// The results are committed; re-run `npm run content` after editing this file.
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const PUBLIC = path.join(ROOT, 'public');

// Named families first for nicer glyphs, generic last so any librsvg build can render.
const SERIF = "'Liberation Serif', 'DejaVu Serif', serif";
const SANS = "'Liberation Sans', 'DejaVu Sans', sans-serif";

const TAU = Math.PI * 2;

// ---------------------------------------------------------------------------
// Deterministic randomness

function mulberry32(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function hashSeed(text) {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 16777619);
  }
  return h >>> 0;
}

// A drawing context collects <defs> and hands out unique ids, so scenes can be
// nested inside each other (e.g. photos inside a card) without id clashes.
function createCtx(key) {
  const rand = mulberry32(hashSeed(key));
  const cache = new Map();
  let counter = 0;
  return {
    defs: [],
    r: rand,
    range: (a, b) => a + (b - a) * rand(),
    pick: (list) => list[Math.floor(rand() * list.length)],
    id: (prefix) => `${prefix}${(counter++).toString(36)}`,
    once(k, make) {
      if (!cache.has(k)) cache.set(k, make());
      return cache.get(k);
    },
  };
}

// ---------------------------------------------------------------------------
// Small SVG helpers

const n1 = (v) => Math.round(v * 10) / 10;
const esc = (s) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

function hexToRgb(hex) {
  const v = parseInt(hex.slice(1), 16);
  return [(v >> 16) & 255, (v >> 8) & 255, v & 255];
}
function mix(a, b, t) {
  const A = hexToRgb(a);
  const B = hexToRgb(b);
  return `#${A.map((v, i) =>
    Math.round(v + (B[i] - v) * t)
      .toString(16)
      .padStart(2, '0'),
  ).join('')}`;
}
const lighten = (col, t) => mix(col, '#ffffff', t);
const darken = (col, t) => mix(col, '#000000', t);

function stopsSvg(stops) {
  return stops
    .map(
      ([o, col, op = 1]) =>
        `<stop offset="${o}" stop-color="${col}"${op === 1 ? '' : ` stop-opacity="${n1(op * 100) / 100}"`}/>`,
    )
    .join('');
}

function linear(c, stops, [x1, y1, x2, y2] = [0, 0, 0, 1], user = false) {
  return c.once(JSON.stringify(['l', stops, x1, y1, x2, y2, user]), () => {
    const id = c.id('l');
    const units = user ? ' gradientUnits="userSpaceOnUse"' : '';
    c.defs.push(
      `<linearGradient id="${id}" x1="${n1(x1 * 1000) / 1000}" y1="${n1(y1 * 1000) / 1000}" x2="${n1(x2 * 1000) / 1000}" y2="${n1(y2 * 1000) / 1000}"${units}>${stopsSvg(stops)}</linearGradient>`,
    );
    return `url(#${id})`;
  });
}

function radial(c, stops, { cx = 0.5, cy = 0.5, r = 0.5, fx, fy, user = false } = {}) {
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

function blurF(c, sd) {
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
function glowF(c, sd) {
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
function smooth(points) {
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

const polyPts = (list) => list.map(([x, y]) => `${n1(x)},${n1(y)}`).join(' ');

function starPoints(cx, cy, outer, inner, points = 5, rot = -Math.PI / 2) {
  const list = [];
  for (let k = 0; k < points * 2; k++) {
    const a = rot + (k * Math.PI) / points;
    const rr = k % 2 === 0 ? outer : inner;
    list.push([cx + Math.cos(a) * rr, cy + Math.sin(a) * rr]);
  }
  return list;
}

// Four-pointed glint with concave sides.
function glint(cx, cy, size, fill, op = 1) {
  const s = size;
  return `<path d="M${n1(cx)},${n1(cy - s)}Q${n1(cx)},${n1(cy)} ${n1(cx + s)},${n1(cy)}Q${n1(cx)},${n1(cy)} ${n1(cx)},${n1(cy + s)}Q${n1(cx)},${n1(cy)} ${n1(cx - s)},${n1(cy)}Q${n1(cx)},${n1(cy)} ${n1(cx)},${n1(cy - s)}Z" fill="${fill}" opacity="${n1(op * 100) / 100}"/>`;
}

function svgDoc(c, w, h, body) {
  return `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><defs>${c.defs.join('')}</defs>${body}</svg>`;
}

// ---------------------------------------------------------------------------
// Sky, light and weather

function sky(c, w, h, stops, dir = [0, 0, 0, 1]) {
  return `<rect width="${w}" height="${h}" fill="${linear(c, stops, dir)}"/>`;
}

function stars(
  c,
  w,
  h,
  { count = 100, maxY = h, rMin = 0.5, rMax = 1.8, color = '#ffffff', glints = 0 } = {},
) {
  let dots = '';
  for (let i = 0; i < count; i++) {
    const x = c.r() * w;
    const y = Math.pow(c.r(), 1.4) * maxY;
    const r = rMin + (rMax - rMin) * Math.pow(c.r(), 3);
    const op = 0.3 + 0.7 * c.r() * (1 - (y / maxY) * 0.5);
    dots += `<circle cx="${n1(x)}" cy="${n1(y)}" r="${n1(r)}" fill="${color}" opacity="${n1(op * 100) / 100}"/>`;
  }
  let bright = '';
  for (let i = 0; i < glints; i++) {
    const x = c.range(w * 0.03, w * 0.97);
    const y = Math.pow(c.r(), 1.2) * maxY * 0.9;
    const s = c.range(5, 11);
    bright +=
      glint(x, y, s, color, c.range(0.7, 1)) +
      `<circle cx="${n1(x)}" cy="${n1(y)}" r="${n1(s * 0.22)}" fill="#fff"/>`;
  }
  return dots + (bright ? `<g filter="${glowF(c, 2.5)}">${bright}</g>` : '');
}

function moon(c, cx, cy, r, color = '#fff6dc') {
  const halo = radial(c, [
    [0, color, 0.45],
    [0.22, color, 0.16],
    [0.5, color, 0.05],
    [1, color, 0],
  ]);
  const disc = radial(
    c,
    [
      [0, '#fffdf6'],
      [0.7, '#f6ecd0'],
      [1, '#e6d7b0'],
    ],
    { cx: 0.42, cy: 0.4, r: 0.65 },
  );
  let craters = '';
  for (const [dx, dy, rr] of [
    [-0.3, -0.15, 0.2],
    [0.25, 0.2, 0.14],
    [0.05, -0.45, 0.1],
    [-0.1, 0.4, 0.12],
  ]) {
    craters += `<circle cx="${n1(cx + dx * r)}" cy="${n1(cy + dy * r)}" r="${n1(rr * r)}" fill="#d9c9a0" opacity="0.35"/>`;
  }
  return `<circle cx="${n1(cx)}" cy="${n1(cy)}" r="${n1(r * 5)}" fill="${halo}"/><circle cx="${n1(cx)}" cy="${n1(cy)}" r="${n1(r)}" fill="${disc}"/>${craters}`;
}

function snowfall(
  c,
  w,
  h,
  count,
  { rMin = 0.8, rMax = 3, opMin = 0.4, opMax = 0.95, yMin = 0, yMax = h, color = '#ffffff', blur = 0 } = {},
) {
  let s = '';
  for (let i = 0; i < count; i++) {
    const r = rMin + (rMax - rMin) * Math.pow(c.r(), 2.2);
    s += `<circle cx="${n1(c.r() * w)}" cy="${n1(c.range(yMin, yMax))}" r="${n1(r)}" fill="${color}" opacity="${n1(c.range(opMin, opMax) * 100) / 100}"/>`;
  }
  return blur ? `<g filter="${blurF(c, blur)}">${s}</g>` : s;
}

function bokeh(
  c,
  w,
  h,
  {
    count = 20,
    colors = ['#ffd27a'],
    rMin = 10,
    rMax = 50,
    yMin = 0,
    yMax = h,
    xMin = 0,
    xMax = w,
    opMin = 0.08,
    opMax = 0.3,
    blur = 4,
  } = {},
) {
  let s = '';
  for (let i = 0; i < count; i++) {
    const col = c.pick(colors);
    const op = c.range(opMin, opMax);
    const r = c.range(rMin, rMax);
    s += `<circle cx="${n1(c.range(xMin, xMax))}" cy="${n1(c.range(yMin, yMax))}" r="${n1(r)}" fill="${col}" fill-opacity="${n1(op * 100) / 100}" stroke="${lighten(col, 0.35)}" stroke-opacity="${n1(Math.min(1, op * 1.6) * 100) / 100}" stroke-width="${n1(Math.max(1, r * 0.05))}"/>`;
  }
  return `<g filter="${blurF(c, blur)}">${s}</g>`;
}

function vignette(c, w, h, strength = 0.55, color = '#000000') {
  const g = radial(
    c,
    [
      [0, color, 0],
      [0.6, color, 0],
      [1, color, strength],
    ],
    { r: 0.75 },
  );
  return `<rect width="${w}" height="${h}" fill="${g}"/>`;
}

// ---------------------------------------------------------------------------
// Landscape pieces

function ridge(c, w, h, baseY, amp, { waves = 2, bottom = h + 40 } = {}) {
  const p = [c.r() * TAU, c.r() * TAU, c.r() * TAU];
  const k = (TAU * waves) / w;
  const yAt = (x) =>
    baseY +
    amp *
      (0.6 * Math.sin(x * k * 0.5 + p[0]) +
        0.28 * Math.sin(x * k + p[1]) +
        0.12 * Math.sin(x * k * 2.7 + p[2]));
  const points = [];
  const step = Math.max(8, w / 40);
  for (let x = -40; x <= w + 40 + step; x += step) points.push([x, yAt(x)]);
  const d = `${smooth(points)}L${n1(w + 40 + step)},${n1(bottom)}L-40,${n1(bottom)}Z`;
  return { yAt, path: (fill, extra = '') => `<path d="${d}" fill="${fill}"${extra}/>` };
}

function snowGround(c, rd, top, bottom, tint = '#c9d8ee') {
  return rd.path(
    linear(
      c,
      [
        [0, '#ffffff'],
        [1, tint],
      ],
      [0, top, 0, bottom],
      true,
    ),
  );
}

function pine(
  c,
  x,
  base,
  h,
  { fill = '#173a2c', shade = '#0c2219', snow = '#f4f8ff', snowAmt = 0.5, trunk = '#2e2018', tiers = 4 } = {},
) {
  let s = '';
  const tip = base - h;
  if (trunk)
    s += `<rect x="${n1(x - h * 0.03)}" y="${n1(base - h * 0.12)}" width="${n1(h * 0.06)}" height="${n1(h * 0.13)}" fill="${trunk}"/>`;
  for (let i = 0; i < tiers; i++) {
    const top = tip + h * ((i * 0.72) / tiers);
    const bottom = tip + h * (0.26 + (i * 0.66) / (tiers - 1));
    const hw = (bottom - tip) * 0.42;
    const th = bottom - top;
    const sag = h * 0.035;
    const right = `M${n1(x)},${n1(top)}Q${n1(x + hw * 0.3)},${n1(top + th * 0.62)} ${n1(x + hw)},${n1(bottom)}`;
    const scallops = `Q${n1(x + hw * 0.67)},${n1(bottom + sag)} ${n1(x + hw * 0.33)},${n1(bottom - sag * 0.2)}Q${n1(x)},${n1(bottom + sag * 1.2)} ${n1(x - hw * 0.33)},${n1(bottom - sag * 0.2)}Q${n1(x - hw * 0.67)},${n1(bottom + sag)} ${n1(x - hw)},${n1(bottom)}`;
    const left = `Q${n1(x - hw * 0.3)},${n1(top + th * 0.62)} ${n1(x)},${n1(top)}Z`;
    s += `<path d="${right}${scallops}${left}" fill="${fill}"/>`;
    s += `<path d="M${n1(x)},${n1(top)}Q${n1(x + hw * 0.3)},${n1(top + th * 0.62)} ${n1(x + hw)},${n1(bottom)}Q${n1(x + hw * 0.5)},${n1(bottom + sag * 0.6)} ${n1(x)},${n1(bottom + sag * 0.8)}Z" fill="${shade}" opacity="0.45"/>`;
    if (snowAmt > 0) {
      const t = Math.min(0.7, 0.18 + 0.32 * snowAmt);
      const ry = top + th * t;
      const rx = hw * t * 0.85;
      s += `<path d="M${n1(x)},${n1(top - 1)}Q${n1(x + rx * 0.4)},${n1(top + th * t * 0.55)} ${n1(x + rx)},${n1(ry)}Q${n1(x + rx * 0.5)},${n1(ry - th * 0.08)} ${n1(x + rx * 0.1)},${n1(ry + th * 0.04)}Q${n1(x - rx * 0.4)},${n1(ry - th * 0.1)} ${n1(x - rx)},${n1(ry + th * 0.02)}Q${n1(x - rx * 0.4)},${n1(top + th * t * 0.55)} ${n1(x)},${n1(top - 1)}Z" fill="${snow}"/>`;
      // thin snow lip along each scalloped branch edge
      const lip = Math.max(1, h * 0.012 * snowAmt);
      s += `<path d="M${n1(x + hw * 0.95)},${n1(bottom - lip * 0.5)}Q${n1(x + hw * 0.67)},${n1(bottom + sag - lip * 1.6)} ${n1(x + hw * 0.36)},${n1(bottom - sag * 0.2 - lip * 0.4)}M${n1(x - hw * 0.95)},${n1(bottom - lip * 0.5)}Q${n1(x - hw * 0.67)},${n1(bottom + sag - lip * 1.6)} ${n1(x - hw * 0.36)},${n1(bottom - sag * 0.2 - lip * 0.4)}" stroke="${snow}" stroke-width="${n1(lip * 1.6)}" fill="none" stroke-linecap="round" opacity="0.9"/>`;
    }
  }
  return s;
}

function forestOn(c, rd, count, hMin, hMax, opts, { xMin = -30, xMax = 1100, sink = 4 } = {}) {
  const trees = [];
  for (let i = 0; i < count; i++)
    trees.push({ x: c.range(xMin, xMax), h: c.range(hMin, hMax), s: c.r() * sink });
  trees.sort((a, b) => a.h - b.h);
  return trees.map((t) => pine(c, t.x, rd.yAt(t.x) + sink + t.s, t.h, opts)).join('');
}

function mountain(
  c,
  cx,
  base,
  width,
  height,
  { color = '#4b5d86', shade = '#33426a', snow = '#eef3fb' } = {},
) {
  const apex = [cx + c.range(-0.08, 0.08) * width, base - height];
  const L = [cx - width / 2, base];
  const R = [cx + width / 2, base];
  const mid = [cx + c.range(-0.05, 0.12) * width, base];
  const on = (A, B, t) => [A[0] + (B[0] - A[0]) * t, A[1] + (B[1] - A[1]) * t];
  let s = `<polygon points="${polyPts([apex, R, L])}" fill="${color}"/>`;
  s += `<polygon points="${polyPts([apex, R, mid])}" fill="${shade}" opacity="0.75"/>`;
  const snowPts = [apex, on(apex, R, 0.3)];
  const steps = 6;
  for (let i = 1; i < steps; i++) {
    const t = i / steps;
    const a = on(apex, R, 0.3);
    const b = on(apex, L, 0.32);
    const p = [
      a[0] + (b[0] - a[0]) * t,
      a[1] + (b[1] - a[1]) * t + (i % 2 ? height * c.range(0.05, 0.12) : -height * 0.02),
    ];
    snowPts.push(p);
  }
  snowPts.push(on(apex, L, 0.32));
  s += `<polygon points="${polyPts(snowPts)}" fill="${snow}"/>`;
  s += `<polygon points="${polyPts([apex, on(apex, R, 0.3), [apex[0] + (mid[0] - apex[0]) * 0.3, apex[1] + height * 0.3]])}" fill="${mix(snow, shade, 0.35)}" opacity="0.7"/>`;
  return s;
}

function smokePuffs(c, x, y, count = 7, scale = 1, color = '#d7dcea') {
  let s = '';
  for (let i = 0; i < count; i++) {
    const t = i / count;
    s += `<circle cx="${n1(x + Math.sin(t * 5) * 14 * scale + t * 40 * scale)}" cy="${n1(y - t * 130 * scale)}" r="${n1((7 + t * 20) * scale)}" fill="${color}" opacity="${n1((0.45 - t * 0.4) * 100) / 100}"/>`;
  }
  return `<g filter="${blurF(c, 5 * scale)}">${s}</g>`;
}

function windowGlow(c, x, y, r, light, op = 0.5) {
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

function house(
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

function church(c, x, base, s = 1, opts = {}) {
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

function lampPost(c, x, base, h, light = '#ffd98a') {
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

// ---------------------------------------------------------------------------
// Holiday objects

function snowflake(c, cx, cy, r, { color = '#ffffff', sw, rot = 0, op = 1, style } = {}) {
  const st = style || {
    b1: c.range(0.3, 0.45),
    l1: c.range(0.18, 0.3),
    b2: c.range(0.58, 0.72),
    l2: c.range(0.12, 0.22),
    hex: c.r() < 0.5,
    tip: c.pick(['dot', 'diamond', 'fork']),
  };
  const width = sw || Math.max(1, r * 0.075);
  let d = `M0,0V${n1(-r)}`;
  for (const [b, l] of [
    [st.b1, st.l1],
    [st.b2, st.l2],
  ]) {
    d += `M0,${n1(-r * b)}l${n1(r * l)},${n1(-r * l * 1.1)}M0,${n1(-r * b)}l${n1(-r * l)},${n1(-r * l * 1.1)}`;
  }
  if (st.tip === 'fork')
    d += `M0,${n1(-r * 0.86)}l${n1(r * 0.08)},${n1(-r * 0.1)}M0,${n1(-r * 0.86)}l${n1(-r * 0.08)},${n1(-r * 0.1)}`;
  let arm = `<path d="${d}"/>`;
  if (st.tip === 'dot')
    arm += `<circle cy="${n1(-r)}" r="${n1(width * 0.9)}" fill="${color}" stroke="none"/>`;
  if (st.tip === 'diamond')
    arm += `<path d="M0,${n1(-r * 1.04)}l${n1(r * 0.06)},${n1(r * 0.1)}l${n1(-r * 0.06)},${n1(r * 0.1)}l${n1(-r * 0.06)},${n1(-r * 0.1)}Z" fill="${color}" stroke="none"/>`;
  let arms = '';
  for (let i = 0; i < 6; i++) arms += `<g transform="rotate(${i * 60})">${arm}</g>`;
  const core = st.hex
    ? `<polygon points="${polyPts(starPoints(0, 0, r * 0.16, r * 0.16, 3, 0))}" fill="none"/>`
    : `<circle r="${n1(r * 0.08)}" fill="${color}" stroke="none"/>`;
  return `<g transform="translate(${n1(cx)},${n1(cy)}) rotate(${n1(rot)})" stroke="${color}" stroke-width="${n1(width)}" stroke-linecap="round" fill="none" opacity="${n1(op * 100) / 100}">${arms}${core}</g>`;
}

function candle(c, x, base, w, h, { body = '#f4e4c4', flame = true, glowR, drips = 2 } = {}) {
  const top = base - h;
  const bodyFill = linear(
    c,
    [
      [0, darken(body, 0.25)],
      [0.35, lighten(body, 0.25)],
      [0.55, body],
      [1, darken(body, 0.35)],
    ],
    [0, 0, 1, 0],
  );
  const topFill = radial(c, [
    [0, '#fff6dc'],
    [0.7, lighten(body, 0.1)],
    [1, darken(body, 0.1)],
  ]);
  let s = '';
  const fy = top - w * 0.1;
  const fh = w * 0.85;
  const fw = w * 0.2;
  const gR = glowR || h * 1.1;
  if (flame)
    s += `<circle cx="${n1(x)}" cy="${n1(fy - fh * 0.5)}" r="${n1(gR)}" fill="${radial(c, [
      [0, '#ffd27a', 0.5],
      [0.25, '#ffb347', 0.2],
      [0.6, '#ff8c2a', 0.06],
      [1, '#ff8c2a', 0],
    ])}"/>`;
  s += `<rect x="${n1(x - w / 2)}" y="${n1(top)}" width="${n1(w)}" height="${n1(h)}" fill="${bodyFill}"/>`;
  if (flame)
    s += `<rect x="${n1(x - w / 2)}" y="${n1(top)}" width="${n1(w)}" height="${n1(h * 0.5)}" fill="${linear(
      c,
      [
        [0, '#ffd27a', 0.35],
        [1, '#ffd27a', 0],
      ],
    )}"/>`;
  s += `<ellipse cx="${n1(x)}" cy="${n1(top)}" rx="${n1(w / 2)}" ry="${n1(w * 0.12)}" fill="${topFill}"/>`;
  for (let i = 0; i < drips; i++) {
    const dx = x + c.range(-0.4, 0.35) * w;
    const dw = w * c.range(0.08, 0.14);
    const dl = h * c.range(0.08, 0.25);
    s += `<path d="M${n1(dx)},${n1(top)}v${n1(dl)}a${n1(dw / 2)},${n1(dw / 2)} 0 0 0 ${n1(dw)},0v${n1(-dl)}Z" fill="${lighten(body, 0.15)}" opacity="0.9"/>`;
  }
  s += `<path d="M${n1(x)},${n1(top)}q${n1(w * 0.03)},${n1(-w * 0.08)} 0,${n1(-w * 0.16)}" stroke="#2a1a12" stroke-width="${n1(Math.max(1.5, w * 0.04))}" fill="none"/>`;
  if (flame) {
    const flameFill = radial(
      c,
      [
        [0, '#ffffff'],
        [0.25, '#fff3b0'],
        [0.6, '#ffc43d'],
        [1, '#ff7a18', 0.6],
      ],
      { cx: 0.5, cy: 0.75, r: 0.7 },
    );
    const d = `M${n1(x)},${n1(fy - fh)}C${n1(x + fw * 0.4)},${n1(fy - fh * 0.6)} ${n1(x + fw * 1.1)},${n1(fy - fh * 0.3)} ${n1(x + fw * 0.85)},${n1(fy - fh * 0.1)}C${n1(x + fw * 0.6)},${n1(fy + fh * 0.08)} ${n1(x - fw * 0.6)},${n1(fy + fh * 0.08)} ${n1(x - fw * 0.85)},${n1(fy - fh * 0.1)}C${n1(x - fw * 1.1)},${n1(fy - fh * 0.3)} ${n1(x - fw * 0.4)},${n1(fy - fh * 0.6)} ${n1(x)},${n1(fy - fh)}Z`;
    s += `<g filter="${glowF(c, Math.max(2, w * 0.06))}"><path d="${d}" fill="${flameFill}"/></g>`;
    s += `<ellipse cx="${n1(x)}" cy="${n1(fy - fh * 0.06)}" rx="${n1(fw * 0.28)}" ry="${n1(fh * 0.07)}" fill="#9cc4ff" opacity="0.3" filter="${blurF(c, Math.max(0.6, w * 0.012))}"/>`;
  }
  return s;
}

function bauble(c, cx, cy, r, color, { stringTop = null, pattern = 'band' } = {}) {
  let s = '';
  if (stringTop !== null)
    s += `<path d="M${n1(cx)},${n1(stringTop)}V${n1(cy - r * 1.15)}" stroke="#e9c877" stroke-width="${n1(Math.max(1, r * 0.04))}" opacity="0.8"/>`;
  const cap = linear(
    c,
    [
      [0, '#8a6a2a'],
      [0.45, '#f7e3a1'],
      [1, '#8a6a2a'],
    ],
    [0, 0, 1, 0],
  );
  s += `<path d="M${n1(cx)},${n1(cy - r * 1.2)}a${n1(r * 0.1)},${n1(r * 0.1)} 0 1 1 0.1,0" fill="none" stroke="#e9c877" stroke-width="${n1(Math.max(1, r * 0.04))}"/>`;
  s += `<rect x="${n1(cx - r * 0.2)}" y="${n1(cy - r * 1.12)}" width="${n1(r * 0.4)}" height="${n1(r * 0.22)}" rx="${n1(r * 0.04)}" fill="${cap}"/>`;
  const body = radial(
    c,
    [
      [0, lighten(color, 0.55)],
      [0.35, color],
      [1, darken(color, 0.55)],
    ],
    { cx: 0.38, cy: 0.35, r: 0.7 },
  );
  s += `<circle cx="${n1(cx)}" cy="${n1(cy)}" r="${n1(r)}" fill="${body}"/>`;
  if (pattern === 'band') {
    s += `<path d="M${n1(cx - r * 0.98)},${n1(cy - r * 0.1)}Q${n1(cx)},${n1(cy + r * 0.25)} ${n1(cx + r * 0.98)},${n1(cy - r * 0.1)}" stroke="#f2d27c" stroke-width="${n1(r * 0.12)}" fill="none" opacity="0.9"/>`;
    s += `<path d="M${n1(cx - r * 0.9)},${n1(cy + r * 0.25)}Q${n1(cx)},${n1(cy + r * 0.6)} ${n1(cx + r * 0.9)},${n1(cy + r * 0.25)}" stroke="#f2d27c" stroke-width="${n1(r * 0.05)}" fill="none" opacity="0.8" stroke-dasharray="${n1(r * 0.08)} ${n1(r * 0.1)}"/>`;
  } else if (pattern === 'flake') {
    s += snowflake(c, cx, cy + r * 0.05, r * 0.55, {
      color: '#ffffff',
      op: 0.85,
      sw: r * 0.05,
      style: { b1: 0.4, l1: 0.22, b2: 0.68, l2: 0.16, hex: false, tip: 'dot' },
    });
  } else if (pattern === 'dots') {
    for (let i = 0; i < 7; i++) {
      const a = (i / 7) * TAU;
      s += `<circle cx="${n1(cx + Math.cos(a) * r * 0.55)}" cy="${n1(cy + Math.sin(a) * r * 0.55)}" r="${n1(r * 0.07)}" fill="#fff3c4" opacity="0.9"/>`;
    }
  }
  s += `<ellipse cx="${n1(cx - r * 0.35)}" cy="${n1(cy - r * 0.4)}" rx="${n1(r * 0.25)}" ry="${n1(r * 0.14)}" transform="rotate(-35 ${n1(cx - r * 0.35)} ${n1(cy - r * 0.4)})" fill="#ffffff" opacity="0.55"/>`;
  return s;
}

// A pointed leaf/needle cluster laid along an angle.
function leaf(x, y, len, angle, fill, width = 0.18) {
  const a = (angle * 180) / Math.PI;
  return `<path transform="translate(${n1(x)},${n1(y)}) rotate(${n1(a)})" d="M0,0Q${n1(len * 0.5)},${n1(-len * width)} ${n1(len)},0Q${n1(len * 0.5)},${n1(len * width)} 0,0Z" fill="${fill}"/>`;
}

function hollyLeaf(x, y, len, angle, fill, vein = '#0b2a1a') {
  const pts = [];
  const spikes = 3;
  for (let i = 0; i <= spikes * 2; i++) {
    const t = i / (spikes * 2);
    const wdt = Math.sin(Math.PI * t) * len * (i % 2 ? 0.2 : 0.3);
    pts.push([t * len, -wdt]);
  }
  for (let i = spikes * 2 - 1; i > 0; i--) {
    const t = i / (spikes * 2);
    const wdt = Math.sin(Math.PI * t) * len * (i % 2 ? 0.2 : 0.3);
    pts.push([t * len, wdt]);
  }
  let d = `M0,0`;
  for (const [px, py] of pts.slice(1)) d += `L${n1(px)},${n1(py)}`;
  d += 'Z';
  const a = (angle * 180) / Math.PI;
  return `<g transform="translate(${n1(x)},${n1(y)}) rotate(${n1(a)})"><path d="${d}" fill="${fill}" stroke="${darken(fill, 0.3)}" stroke-width="${n1(len * 0.015)}" stroke-linejoin="round"/><path d="M0,0L${n1(len * 0.95)},0" stroke="${vein}" stroke-width="${n1(len * 0.025)}" opacity="0.6"/></g>`;
}

function berries(c, x, y, r, count = 3) {
  let s = '';
  const body = radial(
    c,
    [
      [0, '#ff8a8a'],
      [0.45, '#d61f2c'],
      [1, '#6e0a12'],
    ],
    { cx: 0.35, cy: 0.35, r: 0.7 },
  );
  for (let i = 0; i < count; i++) {
    const a = (i / count) * TAU + 0.6;
    const bx = x + Math.cos(a) * r * 0.95;
    const by = y + Math.sin(a) * r * 0.95;
    s += `<circle cx="${n1(bx)}" cy="${n1(by)}" r="${n1(r)}" fill="${body}"/><circle cx="${n1(bx - r * 0.35)}" cy="${n1(by - r * 0.35)}" r="${n1(r * 0.22)}" fill="#fff" opacity="0.7"/>`;
  }
  return s;
}

function hollySprig(c, x, y, size, angle = 0) {
  let s = '';
  s += hollyLeaf(x, y, size, angle - 0.55, '#1f6b3a');
  s += hollyLeaf(x, y, size * 0.95, angle + 0.55, '#2a7d45');
  s += hollyLeaf(x, y, size * 0.8, angle + Math.PI - 0.2, '#1a5c33');
  s += berries(c, x, y, size * 0.12, 3);
  return s;
}

function pineSprig(c, x, y, len, angle, { color = '#1f5a3a', needles = 26 } = {}) {
  const ca = Math.cos(angle);
  const sa = Math.sin(angle);
  let d = '';
  for (let i = 0; i < needles; i++) {
    const t = i / needles;
    const px = x + ca * len * t;
    const py = y + sa * len * t;
    const nl = len * 0.16 * (1 - t * 0.55);
    for (const side of [-1, 1]) {
      const na = angle + side * c.range(0.5, 0.9);
      d += `M${n1(px)},${n1(py)}l${n1(Math.cos(na) * nl)},${n1(Math.sin(na) * nl)}`;
    }
  }
  return `<path d="M${n1(x)},${n1(y)}l${n1(ca * len)},${n1(sa * len)}" stroke="#4a3322" stroke-width="${n1(len * 0.02)}"/><path d="${d}" stroke="${color}" stroke-width="${n1(Math.max(1.2, len * 0.014))}" stroke-linecap="round"/><path d="${d}" stroke="${lighten(color, 0.3)}" stroke-width="${n1(Math.max(0.6, len * 0.005))}" stroke-linecap="round" opacity="0.5" transform="translate(-1,-1)"/>`;
}

function pineCone(c, x, y, len, angle) {
  const a = (angle * 180) / Math.PI;
  let s = `<ellipse cx="${n1(len / 2)}" cy="0" rx="${n1(len / 2)}" ry="${n1(len * 0.3)}" fill="#5a3a22"/>`;
  for (let row = 0; row < 5; row++) {
    for (let k = -1; k <= 1; k++) {
      const sx = len * (0.15 + row * 0.17);
      const sy = k * len * 0.16 * (1 - Math.abs(row - 2) * 0.15);
      s += `<path d="M${n1(sx)},${n1(sy - len * 0.08)}q${n1(len * 0.12)},${n1(len * 0.08)} 0,${n1(len * 0.16)}" stroke="#8a5e3a" stroke-width="${n1(len * 0.035)}" fill="none"/>`;
    }
  }
  return `<g transform="translate(${n1(x)},${n1(y)}) rotate(${n1(a)})">${s}</g>`;
}

function goldStar(c, cx, cy, R, { inner = 0.42, points = 5, rot = -Math.PI / 2, glow = true } = {}) {
  const p = starPoints(cx, cy, R, R * inner, points, rot);
  const light = linear(c, [
    [0, '#fff6cf'],
    [1, '#f6c950'],
  ]);
  const dark = linear(c, [
    [0, '#e7a93a'],
    [1, '#a8681a'],
  ]);
  let facets = '';
  for (let j = 0; j < p.length; j++) {
    const a = p[j];
    const b = p[(j + 1) % p.length];
    facets += `<polygon points="${polyPts([[cx, cy], a, b])}" fill="${j % 2 === 0 ? dark : light}"/>`;
  }
  const outline = `<polygon points="${polyPts(p)}" fill="none" stroke="#fff3c4" stroke-width="${n1(Math.max(1, R * 0.015))}" stroke-linejoin="round"/>`;
  const star = facets + outline;
  return glow ? `<g filter="${glowF(c, Math.max(3, R * 0.08))}">${star}</g>` : star;
}

function lettering(
  c,
  text,
  x,
  y,
  size,
  {
    family = SERIF,
    italic = true,
    weight = 700,
    fill = 'gold',
    shadow = 0.55,
    glow = null,
    glowOp = 0.6,
    spacing = 0,
    anchor = 'middle',
    stroke = null,
    strokeW,
  } = {},
) {
  let paint = fill;
  if (fill === 'gold')
    paint = linear(c, [
      [0, '#fff7d6'],
      [0.42, '#f7d57a'],
      [0.56, '#dca23a'],
      [1, '#fbe6a8'],
    ]);
  if (fill === 'silver')
    paint = linear(c, [
      [0, '#ffffff'],
      [0.5, '#e6eefb'],
      [0.6, '#c3d3ec'],
      [1, '#ffffff'],
    ]);
  const attrs = `x="${n1(x)}" y="${n1(y)}" font-family="${family}" font-size="${n1(size)}" font-weight="${weight}"${italic ? ' font-style="italic"' : ''} text-anchor="${anchor}"${spacing ? ` letter-spacing="${n1(spacing)}"` : ''}`;
  const t = esc(text);
  let s = '';
  if (glow)
    s += `<text ${attrs} fill="${glow}" opacity="${glowOp}" filter="${blurF(c, size * 0.14)}">${t}</text>`;
  if (shadow)
    s += `<text ${attrs} transform="translate(${n1(size * 0.02)},${n1(size * 0.045)})" fill="#000" opacity="${shadow}" filter="${blurF(c, size * 0.035)}">${t}</text>`;
  const st = stroke ? ` stroke="${stroke}" stroke-width="${n1(strokeW || size * 0.012)}"` : '';
  s += `<text ${attrs} fill="${paint}"${st}>${t}</text>`;
  return s;
}

function ornamentRule(c, cx, y, halfW, color = '#f2d27c') {
  const g = linear(
    c,
    [
      [0, color, 0],
      [0.5, color, 1],
      [1, color, 0],
    ],
    [0, 0, 1, 0],
  );
  return (
    `<rect x="${n1(cx - halfW)}" y="${n1(y - 1)}" width="${n1(halfW * 2)}" height="2" fill="${g}"/>` +
    `<polygon points="${polyPts([
      [cx, y - 7],
      [cx + 7, y],
      [cx, y + 7],
      [cx - 7, y],
    ])}" fill="${color}"/>` +
    glint(cx - halfW * 0.55, y, 5, color, 0.9) +
    glint(cx + halfW * 0.55, y, 5, color, 0.9)
  );
}

function wreath(c, cx, cy, R, thick, { bow = 'bottom' } = {}) {
  let s = `<circle cx="${n1(cx)}" cy="${n1(cy)}" r="${n1(R)}" fill="none" stroke="#0f2d1d" stroke-width="${n1(thick * 0.95)}"/>`;
  s += `<circle cx="${n1(cx + thick * 0.06)}" cy="${n1(cy + thick * 0.1)}" r="${n1(R)}" fill="none" stroke="#000" stroke-opacity="0.25" stroke-width="${n1(thick)}" filter="${blurF(c, thick * 0.12)}"/>`;
  const greens = ['#1c5a35', '#236b40', '#2e7d4b', '#17492c', '#3a8a55', '#1f623a'];
  const leaves = [];
  const N = Math.round(R * 1.6);
  for (let i = 0; i < N; i++) {
    const a = (i / N) * TAU + c.range(-0.02, 0.02);
    const rr = R + c.range(-0.45, 0.45) * thick;
    const px = cx + Math.cos(a) * rr;
    const py = cy + Math.sin(a) * rr;
    const tangent = a + Math.PI / 2 + c.range(-0.7, 0.7);
    leaves.push({
      px,
      py,
      len: thick * c.range(0.32, 0.55),
      ang: tangent,
      col: c.pick(greens),
      depth: c.r(),
    });
  }
  leaves.sort((p, q) => p.depth - q.depth);
  for (const l of leaves) {
    s += leaf(l.px, l.py, l.len, l.ang, mix(l.col, '#0a1f14', (1 - l.depth) * 0.35), 0.14);
  }
  // light catching the top-left of the needles
  s += `<circle cx="${n1(cx)}" cy="${n1(cy)}" r="${n1(R)}" fill="none" stroke="${linear(
    c,
    [
      [0, '#b7e4a8', 0.28],
      [0.5, '#b7e4a8', 0],
      [1, '#b7e4a8', 0],
    ],
    [0, 0, 1, 1],
  )}" stroke-width="${n1(thick * 0.9)}"/>`;
  for (let i = 0; i < 7; i++) {
    const a = (i / 7) * TAU + 0.3;
    s += pineCone(c, cx + Math.cos(a) * R * 1.02, cy + Math.sin(a) * R * 1.02, thick * 0.42, a + 1.2);
  }
  for (let i = 0; i < 11; i++) {
    const a = (i / 11) * TAU + 0.05;
    s += hollyLeaf(cx + Math.cos(a) * R, cy + Math.sin(a) * R, thick * 0.42, a + 2.2, '#2c7a45');
    s += berries(c, cx + Math.cos(a) * R * 0.97, cy + Math.sin(a) * R * 0.97, thick * 0.07, 3);
  }
  const bColors = ['#d4a13a', '#c21f32', '#e9e2d0'];
  for (let i = 0; i < 9; i++) {
    const a = (i / 9) * TAU + 0.6;
    const rr = R + (i % 2 ? -0.18 : 0.2) * thick;
    const br = thick * 0.12;
    const bx = cx + Math.cos(a) * rr;
    const by = cy + Math.sin(a) * rr;
    const col = bColors[i % 3];
    s += `<circle cx="${n1(bx)}" cy="${n1(by)}" r="${n1(br)}" fill="${radial(
      c,
      [
        [0, lighten(col, 0.6)],
        [0.4, col],
        [1, darken(col, 0.5)],
      ],
      { cx: 0.35, cy: 0.35, r: 0.7 },
    )}"/>`;
  }
  const by = bow === 'top' ? cy - R : cy + R;
  s += ribbonBow(
    c,
    cx,
    by + (bow === 'top' ? -thick * 0.05 : thick * 0.1),
    thick * 1.15,
    bow === 'top' ? 'down' : 'down',
  );
  return s;
}

function ribbonBow(c, x, y, size, tails = 'down') {
  const red = linear(
    c,
    [
      [0, '#e8394a'],
      [0.5, '#b3162a'],
      [1, '#7a0c1a'],
    ],
    [0, 0, 1, 1],
  );
  const redDark = '#7a0c1a';
  const k = size;
  let s = '';
  if (tails === 'down') {
    s += `<path d="M${n1(x - k * 0.05)},${n1(y)}L${n1(x - k * 0.5)},${n1(y + k * 1.05)}L${n1(x - k * 0.34)},${n1(y + k * 0.98)}L${n1(x - k * 0.3)},${n1(y + k * 1.12)}L${n1(x + k * 0.08)},${n1(y + k * 0.05)}Z" fill="${red}"/>`;
    s += `<path d="M${n1(x + k * 0.05)},${n1(y)}L${n1(x + k * 0.48)},${n1(y + k * 1.0)}L${n1(x + k * 0.32)},${n1(y + k * 0.95)}L${n1(x + k * 0.26)},${n1(y + k * 1.08)}L${n1(x - k * 0.08)},${n1(y + k * 0.05)}Z" fill="${red}"/>`;
  }
  for (const dir of [-1, 1]) {
    s += `<path d="M${n1(x)},${n1(y)}C${n1(x + dir * k * 0.25)},${n1(y - k * 0.55)} ${n1(x + dir * k * 0.78)},${n1(y - k * 0.45)} ${n1(x + dir * k * 0.62)},${n1(y - k * 0.02)}C${n1(x + dir * k * 0.5)},${n1(y + k * 0.28)} ${n1(x + dir * k * 0.2)},${n1(y + k * 0.12)} ${n1(x)},${n1(y)}Z" fill="${red}" stroke="${redDark}" stroke-width="${n1(k * 0.02)}"/>`;
    s += `<path d="M${n1(x + dir * k * 0.12)},${n1(y - k * 0.1)}C${n1(x + dir * k * 0.3)},${n1(y - k * 0.38)} ${n1(x + dir * k * 0.55)},${n1(y - k * 0.32)} ${n1(x + dir * k * 0.55)},${n1(y - k * 0.12)}" stroke="#ff8f98" stroke-width="${n1(k * 0.03)}" fill="none" opacity="0.6"/>`;
  }
  s += `<ellipse cx="${n1(x)}" cy="${n1(y)}" rx="${n1(k * 0.12)}" ry="${n1(k * 0.14)}" fill="${redDark}"/><ellipse cx="${n1(x - k * 0.02)}" cy="${n1(y - k * 0.03)}" rx="${n1(k * 0.07)}" ry="${n1(k * 0.08)}" fill="#c8283a"/>`;
  return s;
}

function aurora(
  c,
  w,
  h,
  { baseY, height, colors = ['#48f2a0', '#2fd6c6', '#9b7bff'], bands = 3, rays = 90 } = {},
) {
  let s = '';
  for (let b = 0; b < bands; b++) {
    const col = colors[b % colors.length];
    const by = baseY + b * h * 0.05 + c.range(-0.02, 0.02) * h;
    const amp = h * c.range(0.04, 0.08);
    const ph = c.r() * TAU;
    const k = (TAU * c.range(0.7, 1.4)) / w;
    const tilt = c.range(-0.12, 0.12) * h;
    const yAt = (x) =>
      by + amp * Math.sin(x * k + ph) + (tilt * x) / w + amp * 0.4 * Math.sin(x * k * 2.3 + ph * 1.7);
    const hh = height * c.range(0.7, 1.1);
    const lower = [];
    const upper = [];
    for (let x = -60; x <= w + 60; x += w / 24) {
      lower.push([x, yAt(x)]);
      upper.push([x, yAt(x) - hh * (0.7 + 0.3 * Math.sin(x * k * 1.6 + ph))]);
    }
    const d = `${smooth(lower)}L${n1(upper[upper.length - 1][0])},${n1(upper[upper.length - 1][1])}${smooth(upper.slice().reverse()).replace(/^M/, 'L')}Z`;
    const fill = linear(c, [
      [0, col, 0],
      [0.55, col, 0.25],
      [0.88, lighten(col, 0.3), 0.7],
      [1, col, 0],
    ]);
    s += `<path d="${d}" fill="${fill}" filter="${blurF(c, h * 0.018)}"/>`;
    let r = '';
    for (let i = 0; i < rays / bands; i++) {
      const x = c.range(-20, w + 20);
      const y = yAt(x);
      const rh = hh * c.range(0.4, 1.05);
      const rw = c.range(2, 7);
      r += `<rect x="${n1(x)}" y="${n1(y - rh)}" width="${n1(rw)}" height="${n1(rh)}" fill="${linear(c, [
        [0, lighten(col, 0.4), 0],
        [0.8, lighten(col, 0.4), 0.55],
        [1, lighten(col, 0.5), 0.05],
      ])}" opacity="${n1(c.range(0.25, 0.7) * 100) / 100}"/>`;
    }
    s += `<g filter="${blurF(c, 2.2)}">${r}</g>`;
  }
  return s;
}

function firework(c, cx, cy, r, color, { rays = 56, droop = 0.14, spark = true } = {}) {
  const stroke = radial(
    c,
    [
      [0, color, 0],
      [0.3, color, 0.25],
      [0.8, lighten(color, 0.35), 0.95],
      [1, '#ffffff', 1],
    ],
    { cx, cy, r: r * 1.05, user: true },
  );
  let d = '';
  let tips = '';
  for (let i = 0; i < rays; i++) {
    const a = (i / rays) * TAU + c.range(-0.04, 0.04);
    const r1 = r * c.range(0.12, 0.25);
    const r2 = r * c.range(0.72, 1);
    const x1 = cx + Math.cos(a) * r1;
    const y1 = cy + Math.sin(a) * r1;
    const xm = cx + Math.cos(a) * r2 * 0.65;
    const ym = cy + Math.sin(a) * r2 * 0.65;
    const x2 = cx + Math.cos(a) * r2;
    const y2 = cy + Math.sin(a) * r2 + r * droop * (r2 / r) ** 2;
    d += `M${n1(x1)},${n1(y1)}Q${n1(xm)},${n1(ym)} ${n1(x2)},${n1(y2)}`;
    tips += `<circle cx="${n1(x2)}" cy="${n1(y2)}" r="${n1(c.range(1.4, 2.8) * (r / 150))}" fill="${lighten(color, 0.6)}"/>`;
    if (spark && i % 2 === 0)
      tips += `<circle cx="${n1(x2 + c.range(-8, 8))}" cy="${n1(y2 + c.range(6, 26) * (r / 150))}" r="${n1(c.range(0.8, 1.6))}" fill="${lighten(color, 0.5)}" opacity="0.7"/>`;
  }
  const core = radial(c, [
    [0, '#ffffff', 0.85],
    [0.2, color, 0.35],
    [1, color, 0],
  ]);
  return `<circle cx="${n1(cx)}" cy="${n1(cy)}" r="${n1(r * 1.25)}" fill="${radial(c, [
    [0, color, 0.22],
    [0.6, color, 0.07],
    [1, color, 0],
  ])}"/><g filter="${glowF(c, Math.max(2, r / 45))}"><path d="${d}" stroke="${stroke}" stroke-width="${n1(Math.max(1.2, r / 75))}" fill="none" stroke-linecap="round"/>${tips}</g><circle cx="${n1(cx)}" cy="${n1(cy)}" r="${n1(r * 0.3)}" fill="${core}"/>`;
}

function skyline(c, w, h, top, { color = '#0a0f24', windowColor = '#ffd98a', lit = 0.3 } = {}) {
  let s = '';
  let win = '';
  let x = -10;
  while (x < w + 10) {
    const bw = c.range(38, 105);
    const bh = (h - top) * c.range(0.35, 1);
    const by = h - bh;
    s += `<rect x="${n1(x)}" y="${n1(by)}" width="${n1(bw + 1)}" height="${n1(bh + 1)}" fill="${mix(color, '#1c2550', c.r() * 0.4)}"/>`;
    const roofStyle = c.r();
    if (roofStyle < 0.18)
      s += `<polygon points="${polyPts([
        [x + bw * 0.2, by],
        [x + bw * 0.5, by - bw * 0.5],
        [x + bw * 0.8, by],
      ])}" fill="${color}"/>`;
    else if (roofStyle < 0.35)
      s += `<rect x="${n1(x + bw * 0.45)}" y="${n1(by - 30)}" width="2" height="30" fill="${color}"/><circle cx="${n1(x + bw * 0.45 + 1)}" cy="${n1(by - 31)}" r="2" fill="#ff5a5a"/>`;
    for (let wy = by + 10; wy < h - 8; wy += 16) {
      for (let wx = x + 7; wx < x + bw - 8; wx += 12) {
        if (c.r() < lit)
          win += `<rect x="${n1(wx)}" y="${n1(wy)}" width="5" height="7" fill="${windowColor}" opacity="${n1(c.range(0.45, 0.95) * 100) / 100}"/>`;
      }
    }
    x += bw + c.range(-6, 3);
  }
  return s + win;
}

function giftBox(c, x, base, bw, bh, color, ribbon = '#f2d27c') {
  const top = base - bh;
  const lid = bh * 0.2;
  const body = linear(
    c,
    [
      [0, lighten(color, 0.12)],
      [0.6, color],
      [1, darken(color, 0.35)],
    ],
    [0, 0, 1, 0],
  );
  let s = `<ellipse cx="${n1(x)}" cy="${n1(base)}" rx="${n1(bw * 0.62)}" ry="${n1(bw * 0.06)}" fill="#000" opacity="0.3" filter="${blurF(c, 4)}"/>`;
  s += `<rect x="${n1(x - bw / 2)}" y="${n1(top + lid * 0.6)}" width="${n1(bw)}" height="${n1(bh - lid * 0.6)}" fill="${body}"/>`;
  s += `<rect x="${n1(x - bw * 0.54)}" y="${n1(top)}" width="${n1(bw * 1.08)}" height="${n1(lid)}" rx="${n1(lid * 0.1)}" fill="${linear(
    c,
    [
      [0, lighten(color, 0.25)],
      [1, darken(color, 0.15)],
    ],
  )}"/>`;
  s += `<rect x="${n1(x - bw * 0.54)}" y="${n1(top + lid)}" width="${n1(bw * 1.08)}" height="${n1(lid * 0.15)}" fill="#000" opacity="0.2"/>`;
  const rib = linear(
    c,
    [
      [0, darken(ribbon, 0.2)],
      [0.5, lighten(ribbon, 0.35)],
      [1, darken(ribbon, 0.25)],
    ],
    [0, 0, 1, 0],
  );
  s += `<rect x="${n1(x - bw * 0.07)}" y="${n1(top)}" width="${n1(bw * 0.14)}" height="${n1(bh)}" fill="${rib}"/>`;
  s += `<rect x="${n1(x - bw / 2)}" y="${n1(top + bh * 0.55)}" width="${n1(bw)}" height="${n1(bw * 0.1)}" fill="${ribbon}" opacity="0.9"/>`;
  const k = bw * 0.32;
  for (const dir of [-1, 1]) {
    s += `<path d="M${n1(x)},${n1(top)}C${n1(x + dir * k * 0.3)},${n1(top - k * 0.9)} ${n1(x + dir * k * 1.2)},${n1(top - k * 0.8)} ${n1(x + dir * k * 0.9)},${n1(top - k * 0.1)}Z" fill="${ribbon}" stroke="${darken(ribbon, 0.3)}" stroke-width="${n1(bw * 0.01)}"/>`;
  }
  s += `<circle cx="${n1(x)}" cy="${n1(top - k * 0.05)}" r="${n1(k * 0.16)}" fill="${darken(ribbon, 0.15)}"/>`;
  return s;
}

function stringLights(
  c,
  x1,
  y1,
  x2,
  y2,
  sag,
  count,
  { colors = ['#ffd27a', '#ff6b6b', '#7fd3ff', '#9dff9a', '#ffb3f0'], size = 8, wire = '#1a2a1f' } = {},
) {
  const mx = (x1 + x2) / 2;
  const my = (y1 + y2) / 2 + sag;
  let s = `<path d="M${n1(x1)},${n1(y1)}Q${n1(mx)},${n1(my + sag)} ${n1(x2)},${n1(y2)}" stroke="${wire}" stroke-width="${n1(size * 0.25)}" fill="none"/>`;
  let bulbs = '';
  for (let i = 1; i < count; i++) {
    const t = i / count;
    const bx = (1 - t) ** 2 * x1 + 2 * (1 - t) * t * mx + t * t * x2;
    const by = (1 - t) ** 2 * y1 + 2 * (1 - t) * t * (my + sag) + t * t * y2;
    const col = colors[i % colors.length];
    const a = c.range(-20, 20);
    bulbs += `<circle cx="${n1(bx)}" cy="${n1(by + size * 1.2)}" r="${n1(size * 3)}" fill="${radial(c, [
      [0, col, 0.5],
      [1, col, 0],
    ])}"/>`;
    bulbs += `<g transform="rotate(${n1(a)} ${n1(bx)} ${n1(by)})"><rect x="${n1(bx - size * 0.3)}" y="${n1(by)}" width="${n1(size * 0.6)}" height="${n1(size * 0.5)}" fill="#2b2b2b"/><ellipse cx="${n1(bx)}" cy="${n1(by + size * 1.2)}" rx="${n1(size * 0.5)}" ry="${n1(size * 0.8)}" fill="${lighten(col, 0.35)}"/></g>`;
  }
  return s + `<g filter="${glowF(c, size * 0.4)}">${bulbs}</g>`;
}

function lantern(c, x, base, h) {
  const w = h * 0.5;
  const top = base - h;
  const metal = linear(
    c,
    [
      [0, '#2a2320'],
      [0.5, '#5a4a3c'],
      [1, '#1c1715'],
    ],
    [0, 0, 1, 0],
  );
  let s = `<circle cx="${n1(x)}" cy="${n1(base - h * 0.42)}" r="${n1(h * 1.3)}" fill="${radial(c, [
    [0, '#ffcf70', 0.55],
    [0.3, '#ffb347', 0.18],
    [1, '#ff9a3a', 0],
  ])}"/>`;
  s += `<path d="M${n1(x - w * 0.18)},${n1(top + h * 0.02)}A${n1(w * 0.2)},${n1(w * 0.2)} 0 0 1 ${n1(x + w * 0.18)},${n1(top + h * 0.02)}" stroke="#2a2320" stroke-width="${n1(h * 0.025)}" fill="none"/>`;
  s += `<polygon points="${polyPts([
    [x - w * 0.12, top + h * 0.04],
    [x + w * 0.12, top + h * 0.04],
    [x + w * 0.58, top + h * 0.2],
    [x - w * 0.58, top + h * 0.2],
  ])}" fill="${metal}"/>`;
  s += `<path d="M${n1(x - w * 0.6)},${n1(top + h * 0.2)}Q${n1(x)},${n1(top + h * 0.02)} ${n1(x + w * 0.6)},${n1(top + h * 0.2)}Q${n1(x)},${n1(top + h * 0.12)} ${n1(x - w * 0.6)},${n1(top + h * 0.2)}Z" fill="#f3f7ff"/>`;
  const gx = x - w * 0.45;
  const gy = top + h * 0.2;
  const gw = w * 0.9;
  const gh = h * 0.66;
  s += `<rect x="${n1(gx)}" y="${n1(gy)}" width="${n1(gw)}" height="${n1(gh)}" fill="${radial(
    c,
    [
      [0, '#fff1c2'],
      [0.5, '#ffc45a', 0.92],
      [1, '#c9702a', 0.85],
    ],
    { cy: 0.6 },
  )}"/>`;
  s += candle(c, x, gy + gh - h * 0.02, w * 0.3, gh * 0.36, { glowR: w * 0.5, drips: 1 });
  s += `<path d="M${n1(gx)},${n1(gy)}h${n1(gw)}v${n1(gh)}h${n1(-gw)}Z" stroke="#2a2320" stroke-width="${n1(h * 0.03)}" fill="none"/>`;
  s += `<rect x="${n1(x - w * 0.55)}" y="${n1(gy + gh)}" width="${n1(w * 1.1)}" height="${n1(h * 0.08)}" rx="${n1(h * 0.015)}" fill="${metal}"/>`;
  s += `<rect x="${n1(gx + gw * 0.08)}" y="${n1(gy + gh * 0.05)}" width="${n1(gw * 0.08)}" height="${n1(gh * 0.6)}" fill="#ffffff" opacity="0.25"/>`;
  return s;
}

// A photo print with a white border, holding any scene drawn at (0,0,w,h).
// A scene drawn at its design size, scaled to cover the given box; the
// nested <svg> clips whatever spills over. ax/ay pick which part stays.
function framed(c, x, y, w, h, drawScene, dw, dh, [ax, ay] = [0.5, 0.5]) {
  const k = Math.max(w / dw, h / dh);
  const tx = (w - dw * k) * ax;
  const ty = (h - dh * k) * ay;
  return `<svg x="${n1(x)}" y="${n1(y)}" width="${n1(w)}" height="${n1(h)}"><g transform="translate(${n1(tx)} ${n1(ty)}) scale(${Math.round(k * 10000) / 10000})">${drawScene(c, dw, dh)}</g></svg>`;
}

// A photo print with a white border, holding a scene designed at dw x dh.
function photoPrint(c, x, y, w, h, angle, drawScene, dw, dh, { border = 0.06, bottomExtra = 0.14 } = {}) {
  const b = w * border;
  const fw = w + b * 2;
  const fh = h + b + b + w * bottomExtra;
  const cx = x + fw / 2;
  const cy = y + fh / 2;
  return `<g transform="rotate(${n1(angle)} ${n1(cx)} ${n1(cy)})"><rect x="${n1(x + 6)}" y="${n1(y + 10)}" width="${n1(fw)}" height="${n1(fh)}" fill="#000" opacity="0.35" filter="${blurF(c, 8)}"/><rect x="${n1(x)}" y="${n1(y)}" width="${n1(fw)}" height="${n1(fh)}" fill="#fbf8f1"/>${framed(c, x + b, y + b, w, h, drawScene, dw, dh)}<rect x="${n1(x + b)}" y="${n1(y + b)}" width="${n1(w)}" height="${n1(h)}" fill="none" stroke="#000" stroke-opacity="0.12"/></g>`;
}

// ---------------------------------------------------------------------------
// Scenes. Each takes (ctx, width, height) and returns SVG body markup.

function scenePineForest(c, w, h) {
  let s = sky(c, w, h, [
    [0, '#0b1838'],
    [0.42, '#2a4878'],
    [0.72, '#8fa8d0'],
    [1, '#f2d6d2'],
  ]);
  s += stars(c, w, h, { count: 140, maxY: h * 0.5, glints: 4 });
  s += moon(c, w * 0.78, h * 0.19, h * 0.055);
  const far = ridge(c, w, h, h * 0.56, h * 0.05);
  s += far.path('#9ab0d3');
  s += forestOn(
    c,
    far,
    60,
    h * 0.05,
    h * 0.1,
    { fill: '#7088b0', shade: '#5d7399', snow: '#c7d5ea', snowAmt: 0.4, trunk: null },
    { xMax: w + 30 },
  );
  s += `<rect y="${n1(h * 0.45)}" width="${w}" height="${n1(h * 0.25)}" fill="${linear(c, [
    [0, '#ffffff', 0],
    [0.6, '#e9eef8', 0.35],
    [1, '#ffffff', 0],
  ])}"/>`;
  const mid = ridge(c, w, h, h * 0.67, h * 0.04);
  s += mid.path('#c9d7ec');
  s += forestOn(
    c,
    mid,
    34,
    h * 0.12,
    h * 0.22,
    { fill: '#2f4d6b', shade: '#1e3550', snow: '#e1eaf7', snowAmt: 0.55, trunk: '#243042' },
    { xMax: w + 30 },
  );
  const near = ridge(c, w, h, h * 0.84, h * 0.035, { waves: 1.2 });
  s += snowGround(c, near, h * 0.78, h, '#bfd0ea');
  const big = [
    [w * 0.04, h * 0.62],
    [w * 0.14, h * 0.48],
    [w * 0.23, h * 0.38],
    [w * 0.8, h * 0.44],
    [w * 0.9, h * 0.6],
    [w * 0.98, h * 0.5],
  ];
  for (const [x, th] of big)
    s += pine(c, x, near.yAt(x) + 8, th, {
      fill: '#17392b',
      shade: '#0b2016',
      snow: '#ffffff',
      snowAmt: 0.85,
      tiers: 5,
    });
  s += `<path d="M${n1(w * 0.42)},${n1(h)}C${n1(w * 0.46)},${n1(h * 0.92)} ${n1(w * 0.58)},${n1(h * 0.9)} ${n1(w * 0.55)},${n1(h * 0.85)}" stroke="#b3c4e0" stroke-width="${n1(h * 0.03)}" fill="none" opacity="0.6" stroke-linecap="round"/>`;
  s += snowfall(c, w, h, 160, { rMin: 0.8, rMax: 2.4, opMin: 0.35, opMax: 0.8 });
  s += snowfall(c, w, h, 30, { rMin: 3, rMax: 6, opMin: 0.3, opMax: 0.7, blur: 1.5 });
  return s + vignette(c, w, h, 0.35, '#0a1430');
}

function sceneCandleLight(c, w, h) {
  let s = `<rect width="${w}" height="${h}" fill="${radial(
    c,
    [
      [0, '#4a1c0c'],
      [0.55, '#22090a'],
      [1, '#0d0405'],
    ],
    { cy: 0.55, r: 0.75 },
  )}"/>`;
  s += bokeh(c, w, h, {
    count: 26,
    colors: ['#ffcf70', '#ff9a3a', '#ffe2a8', '#e0503a'],
    rMin: 14,
    rMax: 60,
    yMax: h * 0.55,
    opMin: 0.08,
    opMax: 0.3,
    blur: 5,
  });
  s += bokeh(c, w, h, {
    count: 14,
    colors: ['#ffcf70', '#ffe2a8'],
    rMin: 5,
    rMax: 14,
    yMax: h * 0.6,
    opMin: 0.3,
    opMax: 0.6,
    blur: 1.5,
  });
  const tableY = h * 0.8;
  s += `<rect y="${n1(tableY)}" width="${w}" height="${n1(h - tableY)}" fill="${linear(c, [
    [0, '#3a1d10'],
    [1, '#140806'],
  ])}"/>`;
  s += `<rect y="${n1(tableY)}" width="${w}" height="3" fill="#7a4a2a" opacity="0.6"/>`;
  const set = [
    [w * 0.3, 0.36],
    [w * 0.55, 0.5],
    [w * 0.77, 0.28],
  ];
  for (const [x, hh] of set) {
    s += `<ellipse cx="${n1(x)}" cy="${n1(tableY + h * 0.03)}" rx="${n1(w * 0.11)}" ry="${n1(h * 0.012)}" fill="#ffb347" opacity="0.25" filter="${blurF(c, 6)}"/>`;
    s += candle(c, x, tableY + h * 0.02, w * 0.15, h * hh, { body: '#f3e2bf', glowR: h * 0.28, drips: 3 });
  }
  // greenery around the candle feet
  for (let i = 0; i < 10; i++) {
    const right = i % 2 === 0;
    const x = w * (0.02 + i * 0.1);
    const ang = right ? c.range(-0.35, -0.05) : Math.PI + c.range(0.05, 0.35);
    s += pineSprig(c, x, tableY + h * c.range(0.04, 0.07), w * c.range(0.2, 0.28), ang, {
      color: c.pick(['#1f5a3a', '#2a6b45', '#184a30']),
    });
  }
  s += hollySprig(c, w * 0.14, tableY + h * 0.06, w * 0.12, -0.3);
  s += hollySprig(c, w * 0.88, tableY + h * 0.07, w * 0.11, 3.5);
  s += pineCone(c, w * 0.42, tableY + h * 0.07, w * 0.09, -0.2);
  s += bauble(c, w * 0.66, tableY + h * 0.065, w * 0.045, '#b3162a', { pattern: 'dots' });
  return s + vignette(c, w, h, 0.6, '#050102');
}

function sceneVillage(c, w, h, { snowing = true } = {}) {
  let s = sky(c, w, h, [
    [0, '#0a1030'],
    [0.5, '#253a6e'],
    [0.85, '#5a6fa8'],
    [1, '#9aa8cf'],
  ]);
  s += stars(c, w, h, { count: 120, maxY: h * 0.5, glints: 3 });
  s += moon(c, w * 0.16, h * 0.17, h * 0.05);
  const far = ridge(c, w, h, h * 0.52, h * 0.05);
  s += far.path('#4b5f92');
  s += forestOn(
    c,
    far,
    40,
    h * 0.04,
    h * 0.08,
    { fill: '#34467a', shade: '#283866', snow: '#8c9cc6', snowAmt: 0.4, trunk: null },
    { xMax: w + 30 },
  );
  const hill = ridge(c, w, h, h * 0.7, h * 0.03, { waves: 1 });
  s += snowGround(c, hill, h * 0.64, h, '#aebfe0');
  const houses = [
    { x: w * 0.1, w: 120, h: 80, roofH: 60, wall: '#7b4a3a', roof: '#3b2a3f', windows: 1 },
    { x: w * 0.27, w: 150, h: 95, roofH: 70, wall: '#a05a3c', roof: '#2f2a44', windows: 2, smoke: true },
    { x: w * 0.62, w: 140, h: 88, roofH: 66, wall: '#6d5a86', roof: '#2b2440', windows: 2, smoke: true },
    { x: w * 0.78, w: 110, h: 76, roofH: 58, wall: '#9a4b4b', roof: '#35263a', windows: 1 },
    { x: w * 0.93, w: 130, h: 84, roofH: 64, wall: '#5f6f8e', roof: '#2a2b45', windows: 2 },
  ];
  const treesBehind = [w * 0.19, w * 0.36, w * 0.55, w * 0.7, w * 0.86];
  for (const x of treesBehind)
    s += pine(c, x, hill.yAt(x) - h * 0.02, c.range(h * 0.16, h * 0.24), {
      fill: '#1f3b4a',
      shade: '#142a36',
      snow: '#e6eef9',
      snowAmt: 0.6,
      trunk: '#1d2530',
    });
  s += church(c, w * 0.45, hill.yAt(w * 0.45) + 4, 1.05);
  for (const hs of houses) s += house(c, hs.x, hill.yAt(hs.x) + 6, { ...hs, logs: false });
  const front = ridge(c, w, h, h * 0.88, h * 0.02, { waves: 1 });
  s += snowGround(c, front, h * 0.85, h, '#c3d1ea');
  s += `<path d="M${n1(w * 0.35)},${n1(h)}C${n1(w * 0.42)},${n1(h * 0.9)} ${n1(w * 0.47)},${n1(h * 0.84)} ${n1(w * 0.45)},${n1(h * 0.74)}" stroke="#a9bbdc" stroke-width="${n1(h * 0.05)}" fill="none" opacity="0.5" stroke-linecap="round"/>`;
  s += lampPost(c, w * 0.3, h * 0.95, h * 0.22);
  s += lampPost(c, w * 0.58, h * 0.93, h * 0.2);
  s += pine(c, w * 0.03, h * 1.02, h * 0.45, { fill: '#153326', snow: '#ffffff', snowAmt: 0.8, tiers: 5 });
  s += pine(c, w * 0.97, h * 1.02, h * 0.5, { fill: '#153326', snow: '#ffffff', snowAmt: 0.8, tiers: 5 });
  if (snowing) s += snowfall(c, w, h, 170, { rMin: 0.8, rMax: 2.6, opMin: 0.35, opMax: 0.85 });
  return s + vignette(c, w, h, 0.35, '#070b22');
}

function sceneStarryNight(c, w, h) {
  let s = sky(c, w, h, [
    [0, '#03061a'],
    [0.45, '#0f1a48'],
    [0.8, '#2c2d6e'],
    [1, '#5b3e78'],
  ]);
  // milky way band
  const band = `<g transform="rotate(-28 ${n1(w / 2)} ${n1(h * 0.4)})"><ellipse cx="${n1(w / 2)}" cy="${n1(h * 0.4)}" rx="${n1(w * 1.1)}" ry="${n1(h * 0.09)}" fill="${radial(
    c,
    [
      [0, '#c9b8ff', 0.35],
      [0.5, '#8a74d6', 0.15],
      [1, '#8a74d6', 0],
    ],
  )}" filter="${blurF(c, 18)}"/><ellipse cx="${n1(w * 0.55)}" cy="${n1(h * 0.41)}" rx="${n1(w * 0.6)}" ry="${n1(h * 0.025)}" fill="#ffe6f2" opacity="0.18" filter="${blurF(c, 12)}"/></g>`;
  s += band;
  let dust = '';
  const ang = (-28 * Math.PI) / 180;
  for (let i = 0; i < 500; i++) {
    const t = c.range(-0.7, 0.7) * w * 1.2;
    const off = (c.r() + c.r() + c.r() - 1.5) * h * 0.07;
    const x = w / 2 + Math.cos(ang) * t - Math.sin(ang) * off;
    const y = h * 0.4 + Math.sin(ang) * t + Math.cos(ang) * off;
    if (x < 0 || x > w || y < 0 || y > h * 0.75) continue;
    dust += `<circle cx="${n1(x)}" cy="${n1(y)}" r="${n1(c.range(0.4, 1.2))}" fill="#fff" opacity="${n1(c.range(0.3, 0.9) * 100) / 100}"/>`;
  }
  s += dust;
  s += stars(c, w, h, { count: 260, maxY: h * 0.78, glints: 9 });
  // shooting star
  s += `<path d="M${n1(w * 0.2)},${n1(h * 0.12)}L${n1(w * 0.48)},${n1(h * 0.2)}" stroke="${linear(
    c,
    [
      [0, '#ffffff', 0],
      [1, '#ffffff', 0.95],
    ],
    [w * 0.2, h * 0.12, w * 0.48, h * 0.2],
    true,
  )}" stroke-width="2.5" stroke-linecap="round" filter="${glowF(c, 2)}"/>`;
  s += `<rect y="${n1(h * 0.6)}" width="${w}" height="${n1(h * 0.25)}" fill="${linear(c, [
    [0, '#b08ad8', 0],
    [1, '#d9a7c7', 0.25],
  ])}"/>`;
  const far = ridge(c, w, h, h * 0.8, h * 0.03);
  s += far.path('#2a2a5a');
  const hill = ridge(c, w, h, h * 0.86, h * 0.045, { waves: 1 });
  s += hill.path(
    linear(
      c,
      [
        [0, '#5b6aa3'],
        [1, '#1c2146'],
      ],
      [0, h * 0.8, 0, h],
      true,
    ),
  );
  const cx = w * 0.62;
  s += house(c, cx, hill.yAt(cx) + 4, {
    w: 120,
    h: 75,
    roofH: 58,
    wall: '#4a3442',
    roof: '#1f1a2e',
    snow: '#d6def3',
    windows: 1,
    smoke: true,
    logs: true,
  });
  s += pine(c, w * 0.28, hill.yAt(w * 0.28) + 6, h * 0.26, {
    fill: '#101a30',
    shade: '#060b18',
    snow: '#c6d1ee',
    snowAmt: 0.6,
    tiers: 5,
  });
  s += pine(c, w * 0.38, hill.yAt(w * 0.38) + 6, h * 0.15, {
    fill: '#101a30',
    shade: '#060b18',
    snow: '#c6d1ee',
    snowAmt: 0.6,
  });
  s += pine(c, w * 0.86, hill.yAt(w * 0.86) + 6, h * 0.19, {
    fill: '#101a30',
    shade: '#060b18',
    snow: '#c6d1ee',
    snowAmt: 0.6,
  });
  s += snowfall(c, w, h, 40, { yMin: h * 0.85, yMax: h, rMin: 0.6, rMax: 1.6, opMin: 0.3, opMax: 0.7 });
  return s + vignette(c, w, h, 0.4, '#02030c');
}

function sceneMerryChristmas(
  c,
  w,
  h,
  { title = 'Merry Christmas', sub = 'and a joyful holiday season' } = {},
) {
  let s = `<rect width="${w}" height="${h}" fill="${radial(
    c,
    [
      [0, '#9a1f2b'],
      [0.55, '#5e0e18'],
      [1, '#2a050b'],
    ],
    { cy: 0.55, r: 0.8 },
  )}"/>`;
  s += bokeh(c, w, h, {
    count: 34,
    colors: ['#ffd27a', '#ffe9b8', '#ff9a7a'],
    rMin: 10,
    rMax: 48,
    opMin: 0.06,
    opMax: 0.22,
    blur: 5,
  });
  for (let i = 0; i < 14; i++)
    s += snowflake(c, c.range(0, w), c.range(0, h), c.range(8, 24), {
      op: c.range(0.15, 0.35),
      rot: c.range(0, 60),
    });
  // garland across the top
  for (let i = 0; i < 20; i++) {
    const x = (i / 19) * w;
    const y = h * 0.03 + Math.sin((i / 19) * Math.PI) * h * 0.05;
    s += pineSprig(c, x - 30, y, w * 0.1, c.range(-0.5, 0.5), {
      color: c.pick(['#1f5a3a', '#2a6b45', '#184a30']),
    });
    s += pineSprig(c, x, y + 8, w * 0.08, Math.PI / 2 + c.range(-0.8, 0.8), { color: '#1f5a3a' });
  }
  const drops = [
    [0.12, 0.2, '#d4a13a', 'band'],
    [0.24, 0.13, '#1f6b3a', 'flake'],
    [0.76, 0.14, '#1f6b3a', 'dots'],
    [0.88, 0.22, '#d4a13a', 'flake'],
    [0.5, 0.06, '#c8283a', 'band'],
  ];
  for (const [fx, fy, col, pat] of drops) {
    const x = w * fx;
    s += bauble(c, x, h * (0.12 + fy), h * 0.055, col, { stringTop: h * 0.05, pattern: pat });
  }
  s += lettering(c, title, w / 2, h * 0.6, Math.min(w * 0.12, h * 0.19), { glow: '#ffcf70', glowOp: 0.45 });
  s += ornamentRule(c, w / 2, h * 0.69, w * 0.22);
  if (sub)
    s += lettering(c, sub.toUpperCase(), w / 2, h * 0.77, Math.min(w * 0.028, 30), {
      family: SANS,
      italic: false,
      weight: 400,
      fill: '#f6e7c8',
      shadow: 0.4,
      spacing: 5,
    });
  for (let i = 0; i < 10; i++)
    s += `<g filter="${glowF(c, 2)}">${glint(c.range(w * 0.08, w * 0.92), c.range(h * 0.35, h * 0.9), c.range(4, 10), '#fff3c4', c.range(0.6, 1))}</g>`;
  return s + vignette(c, w, h, 0.45, '#1a0206');
}

function sceneOutsideWindow(c, w, h) {
  let s = sky(c, w, h, [
    [0, '#0b1740'],
    [0.6, '#34508a'],
    [1, '#7e95c6'],
  ]);
  s += stars(c, w, h, { count: 70, maxY: h * 0.5 });
  s += moon(c, w * 0.7, h * 0.2, h * 0.06);
  const far = ridge(c, w, h, h * 0.62, h * 0.04);
  s += far.path('#5a70a6');
  s += forestOn(
    c,
    far,
    26,
    h * 0.08,
    h * 0.16,
    { fill: '#253a66', shade: '#1a2b52', snow: '#aebde0', snowAmt: 0.5, trunk: null },
    { xMax: w + 20 },
  );
  const near = ridge(c, w, h, h * 0.8, h * 0.03);
  s += snowGround(c, near, h * 0.75, h, '#b5c6e6');
  s += house(c, w * 0.32, near.yAt(w * 0.32) + 4, {
    w: 130,
    h: 80,
    roofH: 62,
    wall: '#7a4634',
    roof: '#2f2637',
    windows: 2,
    smoke: true,
    logs: true,
  });
  s += pine(c, w * 0.8, near.yAt(w * 0.8) + 6, h * 0.35, {
    fill: '#17372c',
    snow: '#ffffff',
    snowAmt: 0.8,
    tiers: 5,
  });
  s += snowfall(c, w, h, 110, { rMin: 1, rMax: 3.4, opMin: 0.5, opMax: 0.95 });
  return s;
}

function frostFern(c, x, y, len, angle, depth, out) {
  const x2 = x + Math.cos(angle) * len;
  const y2 = y + Math.sin(angle) * len;
  out.push(`M${n1(x)},${n1(y)}L${n1(x2)},${n1(y2)}`);
  if (depth <= 0) return;
  const n = 3;
  for (let i = 1; i <= n; i++) {
    const t = i / (n + 1);
    const px = x + (x2 - x) * t;
    const py = y + (y2 - y) * t;
    for (const side of [-1, 1])
      frostFern(c, px, py, len * 0.42 * (1 - t * 0.35), angle + side * c.range(0.7, 1.1), depth - 1, out);
  }
}

function sceneFrostedWindow(c, w, h) {
  let s = `<rect width="${w}" height="${h}" fill="${linear(c, [
    [0, '#4a2c1e'],
    [1, '#2a170f'],
  ])}"/>`;
  // faint wallpaper stripes
  let stripes = '';
  for (let x = 0; x < w; x += 36)
    stripes += `<rect x="${x}" width="14" height="${h}" fill="#000" opacity="0.08"/>`;
  s += stripes;
  const wx = w * 0.14;
  const wy = h * 0.1;
  const ww = w * 0.72;
  const wh = h * 0.62;
  s += `<circle cx="${n1(w / 2)}" cy="${n1(wy + wh / 2)}" r="${n1(ww * 0.95)}" fill="${radial(c, [
    [0, '#8fb0e8', 0.25],
    [1, '#8fb0e8', 0],
  ])}"/>`;
  s += `<svg x="${n1(wx)}" y="${n1(wy)}" width="${n1(ww)}" height="${n1(wh)}" viewBox="0 0 ${n1(ww)} ${n1(wh)}">${sceneOutsideWindow(c, ww, wh)}</svg>`;
  // frost: soft white at pane edges plus branching crystals
  const cols = 2;
  const rows = 3;
  const pw = ww / cols;
  const ph = wh / rows;
  const frost = radial(
    c,
    [
      [0, '#ffffff', 0],
      [0.55, '#ffffff', 0.05],
      [0.8, '#eaf3ff', 0.4],
      [1, '#f4f9ff', 0.85],
    ],
    { r: 0.72 },
  );
  const ferns = [];
  for (let i = 0; i < cols; i++) {
    for (let j = 0; j < rows; j++) {
      const px = wx + i * pw;
      const py = wy + j * ph;
      s += `<rect x="${n1(px)}" y="${n1(py)}" width="${n1(pw)}" height="${n1(ph)}" fill="${frost}"/>`;
      if (j === rows - 1)
        s += `<path d="M${n1(px)},${n1(py + ph)}V${n1(py + ph * 0.82)}Q${n1(px + pw * 0.12)},${n1(py + ph * 0.9)} ${n1(px + pw * 0.5)},${n1(py + ph * 0.92)}T${n1(px + pw)},${n1(py + ph * 0.84)}V${n1(py + ph)}Z" fill="#f4f8ff"/>`;
      frostFern(c, px + 2, py + ph - 2, pw * c.range(0.28, 0.4), -c.range(0.5, 0.9), 3, ferns);
      frostFern(
        c,
        px + pw - 2,
        py + ph - 2,
        pw * c.range(0.25, 0.35),
        -Math.PI + c.range(0.5, 0.9),
        2,
        ferns,
      );
      frostFern(c, px + 2, py + 2, pw * c.range(0.18, 0.26), c.range(0.4, 0.8), 2, ferns);
    }
  }
  s += `<path d="${ferns.join('')}" stroke="#ffffff" stroke-width="1.3" opacity="0.55" stroke-linecap="round"/>`;
  const frame = '#efe8dc';
  const frameDark = '#b9ad98';
  const fw = w * 0.045;
  s += `<rect x="${n1(wx - fw)}" y="${n1(wy - fw)}" width="${n1(ww + fw * 2)}" height="${n1(wh + fw * 2)}" fill="none" stroke="${frame}" stroke-width="${n1(fw * 2)}"/>`;
  s += `<rect x="${n1(wx)}" y="${n1(wy)}" width="${n1(ww)}" height="${n1(wh)}" fill="none" stroke="${frameDark}" stroke-width="3"/>`;
  s += `<path d="M${n1(wx + pw)},${n1(wy)}V${n1(wy + wh)}M${n1(wx)},${n1(wy + ph)}H${n1(wx + ww)}M${n1(wx)},${n1(wy + ph * 2)}H${n1(wx + ww)}" stroke="${frame}" stroke-width="${n1(fw * 0.55)}"/>`;
  s += `<path d="M${n1(wx + pw + fw * 0.27)},${n1(wy)}V${n1(wy + wh)}" stroke="${frameDark}" stroke-width="2" opacity="0.6"/>`;
  // string lights over the window
  s += stringLights(c, wx - fw * 1.5, wy - fw * 1.2, wx + ww + fw * 1.5, wy - fw * 1.2, h * 0.02, 12, {
    size: w * 0.012,
    colors: ['#ffd27a', '#ffb347', '#fff1c2'],
  });
  // sill
  const sillY = wy + wh + fw;
  s += `<rect x="${n1(wx - fw * 2)}" y="${n1(sillY)}" width="${n1(ww + fw * 4)}" height="${n1(h * 0.03)}" rx="4" fill="${linear(
    c,
    [
      [0, '#f6f0e4'],
      [1, '#c9bea9'],
    ],
  )}"/>`;
  s += `<rect x="${n1(wx - fw * 2)}" y="${n1(sillY + h * 0.03)}" width="${n1(ww + fw * 4)}" height="${n1(h * 0.012)}" fill="#000" opacity="0.3"/>`;
  // curtains
  for (const side of [-1, 1]) {
    const x0 = side < 0 ? 0 : w;
    const cw = w * 0.2;
    const inner = x0 - side * cw;
    const tieY = h * 0.5;
    const d = `M${n1(x0)},0H${n1(inner)}C${n1(inner + side * cw * 0.1)},${n1(tieY * 0.6)} ${n1(inner - side * cw * 0.45)},${n1(tieY * 0.9)} ${n1(x0 - side * cw * 0.35)},${n1(tieY)}C${n1(x0 - side * cw * 0.6)},${n1(tieY * 1.3)} ${n1(x0 - side * cw * 0.85)},${n1(h * 0.85)} ${n1(x0 - side * cw * 0.9)},${n1(h)}H${n1(x0)}Z`;
    const folds = linear(
      c,
      [
        [0, '#7a0c1a'],
        [0.2, '#b3162a'],
        [0.35, '#8a1020'],
        [0.55, '#c8283a'],
        [0.75, '#8a1020'],
        [1, '#5e0913'],
      ],
      [0, 0, 1, 0],
    );
    s += `<path d="${d}" fill="${folds}"/>`;
    s += `<rect x="${n1(side < 0 ? 0 : w - cw * 0.7)}" y="${n1(tieY - 10)}" width="${n1(cw * 0.7)}" height="20" rx="6" fill="#d4a13a"/>`;
  }
  // things on the sill
  s += candle(c, w * 0.62, sillY + 2, w * 0.07, h * 0.12, { body: '#f6ead2', glowR: h * 0.16 });
  s += candle(c, w * 0.71, sillY + 2, w * 0.06, h * 0.08, { body: '#f6ead2', glowR: h * 0.12 });
  s += pineSprig(c, w * 0.26, sillY, w * 0.22, -0.25, { color: '#245c3b' });
  s += pineSprig(c, w * 0.3, sillY + 2, w * 0.18, -2.6, { color: '#1c4d31' });
  s += bauble(c, w * 0.42, sillY - w * 0.035, w * 0.035, '#c8283a', { pattern: 'band' });
  s += bauble(c, w * 0.5, sillY - w * 0.027, w * 0.027, '#d4a13a', { pattern: 'dots' });
  const roomY = sillY + h * 0.042;
  s += `<rect y="${n1(roomY)}" width="${w}" height="${n1(h - roomY)}" fill="${linear(c, [
    [0, '#3a2116'],
    [1, '#1b0d08'],
  ])}"/>`;
  s += lettering(c, 'Let it snow', w / 2, h * 0.9, w * 0.1, {
    fill: '#f6e7c8',
    glow: '#ffcf70',
    glowOp: 0.35,
  });
  return s + vignette(c, w, h, 0.45, '#0a0402');
}

function sceneGoldenStar(c, w, h) {
  let s = sky(c, w, h, [
    [0, '#070b2a'],
    [0.5, '#1d1850'],
    [0.85, '#432b62'],
    [1, '#6a3c6a'],
  ]);
  s += stars(c, w, h, { count: 200, maxY: h * 0.85, glints: 6 });
  const cx = w / 2;
  const cy = h * 0.38;
  const R = w * 0.26;
  s += `<circle cx="${n1(cx)}" cy="${n1(cy)}" r="${n1(R * 3.2)}" fill="${radial(c, [
    [0, '#ffd98a', 0.55],
    [0.18, '#f3b24a', 0.25],
    [0.5, '#b56a3a', 0.08],
    [1, '#b56a3a', 0],
  ])}"/>`;
  let rays = '';
  for (let i = 0; i < 36; i++) {
    const a = (i / 36) * TAU + c.range(-0.05, 0.05);
    const len = R * c.range(1.6, 3.4) * (i % 2 ? 0.6 : 1);
    const spread = 0.018;
    rays += `<polygon points="${polyPts([
      [cx, cy],
      [cx + Math.cos(a - spread) * len, cy + Math.sin(a - spread) * len],
      [cx + Math.cos(a + spread) * len, cy + Math.sin(a + spread) * len],
    ])}" fill="#ffe6a8" opacity="${n1(c.range(0.12, 0.3) * 100) / 100}"/>`;
  }
  s += `<g filter="${blurF(c, 3)}">${rays}</g>`;
  s += goldStar(c, cx, cy, R, { inner: 0.44 });
  s += `<circle cx="${n1(cx)}" cy="${n1(cy)}" r="${n1(R * 0.12)}" fill="#fffbe8" filter="${blurF(c, 6)}"/>`;
  for (let i = 0; i < 22; i++) {
    const a = c.r() * TAU;
    const d = R * c.range(1.1, 2.2);
    s += `<g filter="${glowF(c, 2)}">${glint(cx + Math.cos(a) * d, cy + Math.sin(a) * d, c.range(3, 9), '#fff1c2', c.range(0.5, 1))}</g>`;
  }
  const far = ridge(c, w, h, h * 0.84, h * 0.025);
  s += far.path('#2b2350');
  s += forestOn(
    c,
    far,
    20,
    h * 0.03,
    h * 0.07,
    { fill: '#1c1840', shade: '#120f2e', snow: '#7d78b0', snowAmt: 0.4, trunk: null },
    { xMax: w + 20 },
  );
  const near = ridge(c, w, h, h * 0.92, h * 0.02, { waves: 1 });
  s += near.path(
    linear(
      c,
      [
        [0, '#8d8fc8'],
        [1, '#2a2552'],
      ],
      [0, h * 0.88, 0, h],
      true,
    ),
  );
  let lights = '';
  for (let i = 0; i < 9; i++) {
    const x = w * (0.1 + i * 0.1) + c.range(-10, 10);
    lights +=
      windowGlow(c, x, far.yAt(x) + 6, 14, '#ffcf70', 0.7) +
      `<rect x="${n1(x - 2)}" y="${n1(far.yAt(x) + 3)}" width="4" height="5" fill="#ffe3a0"/>`;
  }
  s += lights;
  s += lettering(c, 'Shine bright', w / 2, h * 0.76, w * 0.1, { glow: '#ffcf70', glowOp: 0.35 });
  return s + vignette(c, w, h, 0.4, '#030414');
}

function sceneWreath(c, w, h) {
  let s = `<rect width="${w}" height="${h}" fill="${radial(
    c,
    [
      [0, '#faf3e6'],
      [0.7, '#efe3cc'],
      [1, '#dcc9a8'],
    ],
    { cy: 0.5, r: 0.75 },
  )}"/>`;
  for (let i = 0; i < 10; i++)
    s += snowflake(c, c.range(0, w), c.range(0, h), c.range(12, 30), {
      color: '#c9b48e',
      op: 0.35,
      rot: c.range(0, 60),
    });
  const cx = w / 2;
  const cy = h * 0.55;
  const R = w * 0.31;
  const thick = w * 0.13;
  // ribbon it hangs from
  s += `<rect x="${n1(cx - w * 0.025)}" y="0" width="${n1(w * 0.05)}" height="${n1(cy - R)}" fill="${linear(
    c,
    [
      [0, '#7a0c1a'],
      [0.5, '#d12a3c'],
      [1, '#7a0c1a'],
    ],
    [0, 0, 1, 0],
  )}"/>`;
  s += `<circle cx="${n1(cx)}" cy="${n1(cy)}" r="${n1(R)}" fill="none" stroke="#000" stroke-opacity="0.22" stroke-width="${n1(thick * 1.05)}" transform="translate(10 18)" filter="${blurF(c, 14)}"/>`;
  s += wreath(c, cx, cy, R, thick, { bow: 'top' });
  s += lettering(c, 'Joy', cx, cy + w * 0.06, w * 0.17, { fill: '#a31626', shadow: 0.25 });
  s += lettering(c, 'PEACE  ·  LOVE  ·  HOPE', cx, h * 0.95, w * 0.032, {
    family: SANS,
    italic: false,
    weight: 400,
    fill: '#8a6a45',
    shadow: 0,
    spacing: 3,
  });
  return s;
}

function sceneSnowflakes(c, w, h) {
  let s = sky(
    c,
    w,
    h,
    [
      [0, '#0c2f5c'],
      [0.55, '#2f6fae'],
      [1, '#9fcbed'],
    ],
    [0, 0, 1, 1],
  );
  s += bokeh(c, w, h, {
    count: 30,
    colors: ['#ffffff', '#d6ecff'],
    rMin: 12,
    rMax: 60,
    opMin: 0.05,
    opMax: 0.18,
    blur: 6,
  });
  const flakes = [];
  const sizes = [120, 105, 95, 70, 64, 58, 52, 46, 34, 30, 28, 26, 24, 22, 20, 18, 18, 16];
  for (const r of sizes) {
    // keep flakes apart so each one reads on its own
    for (let tries = 0; tries < 60; tries++) {
      const f = {
        x: c.range(r * 0.3, w - r * 0.3),
        y: c.range(r * 0.3, h - r * 0.3),
        r,
        rot: c.range(0, 60),
      };
      if (flakes.every((o) => Math.hypot(o.x - f.x, o.y - f.y) > (o.r + f.r) * 1.05)) {
        flakes.push(f);
        break;
      }
    }
  }
  flakes.sort((a, b) => a.r - b.r);
  for (const f of flakes) {
    const near = f.r > 90;
    const far = f.r < 35;
    const body = snowflake(c, f.x, f.y, f.r, { rot: f.rot, op: far ? 0.5 : near ? 0.95 : 0.8 });
    if (far) s += `<g filter="${blurF(c, 1.4)}">${body}</g>`;
    else if (near) s += `<g opacity="0.6" filter="${blurF(c, 6)}">${body}</g>${body}`;
    else s += body;
  }
  s += snowfall(c, w, h, 160, { rMin: 0.8, rMax: 2.6, opMin: 0.3, opMax: 0.85 });
  s += snowfall(c, w, h, 20, { rMin: 4, rMax: 9, opMin: 0.2, opMax: 0.5, blur: 3 });
  return s + vignette(c, w, h, 0.35, '#041428');
}

function mug(c, x, base, mw, mh) {
  const top = base - mh;
  const red = linear(
    c,
    [
      [0, '#7a0c1a'],
      [0.3, '#d12a3c'],
      [0.55, '#b3162a'],
      [1, '#5e0913'],
    ],
    [0, 0, 1, 0],
  );
  let s = `<ellipse cx="${n1(x)}" cy="${n1(base)}" rx="${n1(mw * 0.68)}" ry="${n1(mw * 0.1)}" fill="#000" opacity="0.45" filter="${blurF(c, 8)}"/>`;
  // steam
  let steam = '';
  for (let i = 0; i < 3; i++) {
    const sx = x + (i - 1) * mw * 0.22;
    steam += `<path d="M${n1(sx)},${n1(top - mh * 0.05)}c${n1(-mw * 0.15)},${n1(-mh * 0.2)} ${n1(mw * 0.15)},${n1(-mh * 0.3)} 0,${n1(-mh * 0.5)}s${n1(mw * 0.15)},${n1(-mh * 0.3)} 0,${n1(-mh * 0.5)}" stroke="#fff" stroke-width="${n1(mw * 0.05)}" fill="none" stroke-linecap="round" opacity="0.35"/>`;
  }
  s += `<g filter="${blurF(c, mw * 0.025)}">${steam}</g>`;
  s += `<path d="M${n1(x + mw * 0.45)},${n1(top + mh * 0.22)}c${n1(mw * 0.42)},0 ${n1(mw * 0.42)},${n1(mh * 0.5)} 0,${n1(mh * 0.5)}" stroke="#9a1424" stroke-width="${n1(mw * 0.1)}" fill="none"/>`;
  s += `<path d="M${n1(x - mw / 2)},${n1(top)}V${n1(base - mw * 0.12)}Q${n1(x - mw / 2)},${n1(base)} ${n1(x - mw * 0.38)},${n1(base)}H${n1(x + mw * 0.38)}Q${n1(x + mw / 2)},${n1(base)} ${n1(x + mw / 2)},${n1(base - mw * 0.12)}V${n1(top)}Z" fill="${red}"/>`;
  // knit-style band
  const by = top + mh * 0.45;
  s += `<rect x="${n1(x - mw / 2)}" y="${n1(by)}" width="${n1(mw)}" height="${n1(mh * 0.2)}" fill="#f6efe2" opacity="0.95"/>`;
  let zig = `M${n1(x - mw / 2)},${n1(by + mh * 0.06)}`;
  for (let i = 0; i < 10; i++) zig += `l${n1(mw / 20)},${n1(mh * 0.05)}l${n1(mw / 20)},${n1(-mh * 0.05)}`;
  s += `<path d="${zig}" stroke="#b3162a" stroke-width="${n1(mw * 0.02)}" fill="none"/>`;
  for (let i = 0; i < 3; i++)
    s += snowflake(c, x + (i - 1) * mw * 0.3, by + mh * 0.14, mh * 0.04, {
      color: '#b3162a',
      sw: mw * 0.012,
      style: { b1: 0.5, l1: 0.3, b2: 0.75, l2: 0.2, hex: false, tip: 'dot' },
    });
  s += `<ellipse cx="${n1(x)}" cy="${n1(top)}" rx="${n1(mw / 2)}" ry="${n1(mw * 0.1)}" fill="#e8d8c4"/>`;
  s += `<ellipse cx="${n1(x)}" cy="${n1(top + mw * 0.01)}" rx="${n1(mw * 0.44)}" ry="${n1(mw * 0.075)}" fill="${radial(
    c,
    [
      [0, '#8a5233'],
      [1, '#4a2414'],
    ],
  )}"/>`;
  for (const [dx, dy] of [
    [-0.2, 0],
    [0.05, -0.02],
    [0.22, 0.01],
    [-0.05, 0.03],
  ])
    s += `<rect x="${n1(x + dx * mw - mw * 0.06)}" y="${n1(top + dy * mw - mw * 0.04)}" width="${n1(mw * 0.12)}" height="${n1(mw * 0.08)}" rx="${n1(mw * 0.025)}" fill="#fffaf0" stroke="#e6d8c6" stroke-width="1"/>`;
  s += `<rect x="${n1(x - mw * 0.38)}" y="${n1(top + mh * 0.08)}" width="${n1(mw * 0.06)}" height="${n1(mh * 0.75)}" rx="${n1(mw * 0.03)}" fill="#fff" opacity="0.18"/>`;
  return s;
}

function cookieStar(c, x, y, r, rot) {
  const body = polyPts(starPoints(x, y, r, r * 0.55, 5, rot));
  const icing = polyPts(starPoints(x, y, r * 0.78, r * 0.4, 5, rot));
  return `<polygon points="${body}" fill="#b8743e" stroke="#8a5228" stroke-width="2" stroke-linejoin="round"/><polygon points="${icing}" fill="none" stroke="#fffaf0" stroke-width="${n1(r * 0.06)}" stroke-linejoin="round" stroke-dasharray="${n1(r * 0.12)} ${n1(r * 0.08)}"/>`;
}

function sceneWarmWishes(c, w, h) {
  let s = `<rect width="${w}" height="${h}" fill="${radial(
    c,
    [
      [0, '#6a2c14'],
      [0.6, '#3a150a'],
      [1, '#1a0804'],
    ],
    { cy: 0.45, r: 0.8 },
  )}"/>`;
  s += bokeh(c, w, h, {
    count: 30,
    colors: ['#ffcf70', '#ffb347', '#ffe6b0'],
    rMin: 12,
    rMax: 55,
    yMax: h * 0.7,
    opMin: 0.06,
    opMax: 0.24,
    blur: 6,
  });
  s += stringLights(c, -20, h * 0.04, w + 20, h * 0.05, h * 0.03, 11, {
    size: w * 0.014,
    colors: ['#ffd27a', '#ffb347', '#fff1c2'],
    wire: '#2a170d',
  });
  s += lettering(c, 'Warm Wishes', w / 2, h * 0.24, w * 0.15, { glow: '#ffb347', glowOp: 0.5 });
  s += ornamentRule(c, w / 2, h * 0.285, w * 0.24);
  s += lettering(c, 'FOR A COZY HOLIDAY SEASON', w / 2, h * 0.335, w * 0.032, {
    family: SANS,
    italic: false,
    weight: 400,
    fill: '#f6e2c2',
    shadow: 0.4,
    spacing: 4,
  });
  const tableY = h * 0.74;
  s += `<rect y="${n1(tableY)}" width="${w}" height="${n1(h - tableY)}" fill="${linear(c, [
    [0, '#5a3520'],
    [1, '#24130a'],
  ])}"/>`;
  let grain = '';
  for (let i = 0; i < 9; i++)
    grain += `<path d="M0,${n1(tableY + 14 + i * 30)}q${n1(w / 2)},${n1(c.range(-6, 6))} ${w},0" stroke="#000" stroke-opacity="0.18" stroke-width="2" fill="none"/>`;
  s += grain;
  // knitted scarf draped along the table
  s += `<path d="M0,${n1(tableY + h * 0.1)}C${n1(w * 0.3)},${n1(tableY + h * 0.05)} ${n1(w * 0.5)},${n1(tableY + h * 0.2)} ${w},${n1(tableY + h * 0.14)}L${w},${n1(tableY + h * 0.22)}C${n1(w * 0.5)},${n1(tableY + h * 0.3)} ${n1(w * 0.3)},${n1(tableY + h * 0.14)} 0,${n1(tableY + h * 0.19)}Z" fill="#e9e1d2"/>`;
  s += `<path d="M0,${n1(tableY + h * 0.145)}C${n1(w * 0.3)},${n1(tableY + h * 0.095)} ${n1(w * 0.5)},${n1(tableY + h * 0.25)} ${w},${n1(tableY + h * 0.18)}" stroke="#b3162a" stroke-width="${n1(h * 0.018)}" fill="none" stroke-dasharray="10 6"/>`;
  s += mug(c, w * 0.48, tableY + h * 0.08, w * 0.32, h * 0.2);
  s += cookieStar(c, w * 0.15, tableY + h * 0.06, w * 0.07, -1.4);
  s += cookieStar(c, w * 0.82, tableY + h * 0.075, w * 0.06, -1.9);
  s += pineSprig(c, w * 0.76, tableY + h * 0.02, w * 0.22, -0.3, { color: '#245c3b' });
  s += hollySprig(c, w * 0.28, tableY + h * 0.14, w * 0.08, 0.4);
  return s + vignette(c, w, h, 0.5, '#0a0302');
}

function sceneNewYear(
  c,
  w,
  h,
  { title = 'Happy New Year', sub = 'Wishing you joy in the year ahead', letters = true } = {},
) {
  let s = sky(c, w, h, [
    [0, '#02041a'],
    [0.5, '#0e1740'],
    [0.85, '#2b1f55'],
    [1, '#4a2a5c'],
  ]);
  s += stars(c, w, h, { count: 130, maxY: h * 0.7 });
  const bursts = [
    [0.17, 0.24, 0.17, '#ffcf4d'],
    [0.4, 0.14, 0.12, '#ff5fa2'],
    [0.63, 0.22, 0.16, '#5fd6ff'],
    [0.86, 0.16, 0.13, '#b78cff'],
    [0.3, 0.42, 0.09, '#7dff9a'],
    [0.76, 0.44, 0.1, '#ff7a5a'],
  ];
  for (const [fx, fy, fr, col] of bursts)
    s += firework(c, w * fx, h * fy, Math.min(w, h * 1.5) * fr, col, { rays: Math.round(40 + fr * 140) });
  for (let i = 0; i < 40; i++)
    s += `<circle cx="${n1(c.range(0, w))}" cy="${n1(c.range(0, h * 0.6))}" r="${n1(c.range(0.8, 2))}" fill="${c.pick(['#ffe6a8', '#ffb3d6', '#b8ecff'])}" opacity="${n1(c.range(0.4, 0.9) * 100) / 100}"/>`;
  s += `<rect y="${n1(h * 0.55)}" width="${w}" height="${n1(h * 0.45)}" fill="${linear(c, [
    [0, '#ff8a5a', 0],
    [1, '#ff8a5a', 0.18],
  ])}"/>`;
  s += skyline(c, w, h, h * 0.72, { color: '#070b1f' });
  if (letters) {
    s += lettering(c, title, w / 2, h * 0.62, Math.min(w * 0.105, h * 0.17), {
      glow: '#ffcf70',
      glowOp: 0.5,
    });
    if (sub)
      s += lettering(c, sub.toUpperCase(), w / 2, h * 0.7, Math.min(w * 0.024, 26), {
        family: SANS,
        italic: false,
        weight: 400,
        fill: '#fde8c6',
        shadow: 0.6,
        spacing: 4,
      });
  }
  return s + vignette(c, w, h, 0.35, '#01020a');
}

function sceneWinterCabin(c, w, h) {
  let s = sky(c, w, h, [
    [0, '#1a2452'],
    [0.38, '#4c4f8f'],
    [0.62, '#c98fa0'],
    [0.78, '#f3c4a8'],
    [1, '#f7dcc0'],
  ]);
  s += stars(c, w, h, { count: 60, maxY: h * 0.3 });
  s += `<circle cx="${n1(w * 0.72)}" cy="${n1(h * 0.58)}" r="${n1(h * 0.5)}" fill="${radial(c, [
    [0, '#ffe0b0', 0.5],
    [1, '#ffe0b0', 0],
  ])}"/>`;
  for (const [mx, mw, mh] of [
    [0.12, 0.5, 0.32],
    [0.42, 0.55, 0.4],
    [0.75, 0.6, 0.3],
    [1.02, 0.45, 0.34],
  ])
    s += mountain(c, w * mx, h * 0.66, w * mw, h * mh, {
      color: '#7a7fb4',
      shade: '#5a5f93',
      snow: '#f6eef2',
    });
  s += `<rect y="${n1(h * 0.5)}" width="${w}" height="${n1(h * 0.2)}" fill="${linear(c, [
    [0, '#f7dcc0', 0],
    [1, '#f3e6ef', 0.6],
  ])}"/>`;
  const ridgeA = ridge(c, w, h, h * 0.66, h * 0.03);
  s += ridgeA.path('#a7a9d2');
  s += forestOn(
    c,
    ridgeA,
    50,
    h * 0.08,
    h * 0.16,
    { fill: '#3b4473', shade: '#2a3260', snow: '#d5d6ee', snowAmt: 0.5, trunk: null },
    { xMax: w + 30 },
  );
  const ground = ridge(c, w, h, h * 0.8, h * 0.025, { waves: 1 });
  s += snowGround(c, ground, h * 0.74, h, '#c9cbe8');
  const hx = w * 0.42;
  s += pine(c, w * 0.62, ground.yAt(w * 0.62) - 2, h * 0.36, {
    fill: '#1d3a37',
    shade: '#102422',
    snow: '#ffffff',
    snowAmt: 0.75,
    tiers: 5,
  });
  s += pine(c, w * 0.22, ground.yAt(w * 0.22) - 2, h * 0.3, {
    fill: '#1d3a37',
    shade: '#102422',
    snow: '#ffffff',
    snowAmt: 0.75,
    tiers: 5,
  });
  s += house(c, hx, ground.yAt(hx) + 6, {
    w: 270,
    h: 150,
    roofH: 120,
    wall: '#7a4428',
    roof: '#3a2520',
    windows: 2,
    smoke: true,
    logs: true,
    glow: 1.2,
  });
  // footpath to the door
  s += `<path d="M${n1(hx - 12)},${n1(ground.yAt(hx) + 8)}C${n1(hx - 30)},${n1(h * 0.88)} ${n1(hx + 80)},${n1(h * 0.92)} ${n1(hx + 40)},${n1(h + 10)}" stroke="#b9bde0" stroke-width="${n1(h * 0.04)}" fill="none" stroke-linecap="round" opacity="0.6"/>`;
  let fence = '';
  for (let i = 0; i < 8; i++) {
    const fx = w * 0.62 + i * 42;
    const fy = ground.yAt(fx) + 30 + i * 3;
    fence += `<rect x="${n1(fx)}" y="${n1(fy - 46)}" width="9" height="50" fill="#4a2e1e"/><rect x="${n1(fx - 2)}" y="${n1(fy - 50)}" width="13" height="6" rx="3" fill="#fff"/>`;
  }
  s += `<path d="M${n1(w * 0.62)},${n1(ground.yAt(w * 0.62) + 2)}L${n1(w * 0.62 + 7 * 42 + 9)},${n1(ground.yAt(w * 0.62 + 294) + 23)}" stroke="#4a2e1e" stroke-width="6"/>${fence}`;
  s += lampPost(c, w * 0.3, h * 0.93, h * 0.22);
  s += pine(c, w * 0.04, h * 1.04, h * 0.6, { fill: '#163028', snow: '#ffffff', snowAmt: 0.85, tiers: 5 });
  s += pine(c, w * 0.95, h * 1.04, h * 0.5, { fill: '#163028', snow: '#ffffff', snowAmt: 0.85, tiers: 5 });
  s += snowfall(c, w, h, 120, { rMin: 0.8, rMax: 2.4, opMin: 0.4, opMax: 0.9 });
  return s + vignette(c, w, h, 0.3, '#1a1030');
}

function candlestick(c, x, base, h) {
  const gold = linear(
    c,
    [
      [0, '#7a5a1e'],
      [0.35, '#f7e3a1'],
      [0.55, '#d4a13a'],
      [1, '#6a4a14'],
    ],
    [0, 0, 1, 0],
  );
  const bw = h * 0.55;
  let s = `<ellipse cx="${n1(x)}" cy="${n1(base)}" rx="${n1(bw / 2)}" ry="${n1(bw * 0.1)}" fill="${gold}"/>`;
  s += `<path d="M${n1(x - bw / 2)},${n1(base)}Q${n1(x - bw * 0.1)},${n1(base - h * 0.1)} ${n1(x - h * 0.04)},${n1(base - h * 0.3)}V${n1(base - h * 0.9)}H${n1(x + h * 0.04)}V${n1(base - h * 0.3)}Q${n1(x + bw * 0.1)},${n1(base - h * 0.1)} ${n1(x + bw / 2)},${n1(base)}Z" fill="${gold}"/>`;
  for (const t of [0.35, 0.55, 0.75])
    s += `<ellipse cx="${n1(x)}" cy="${n1(base - h * t)}" rx="${n1(h * 0.08)}" ry="${n1(h * 0.035)}" fill="${gold}"/>`;
  s += `<path d="M${n1(x - h * 0.14)},${n1(base - h * 0.93)}Q${n1(x)},${n1(base - h * 0.82)} ${n1(x + h * 0.14)},${n1(base - h * 0.93)}Z" fill="${gold}"/>`;
  s += `<ellipse cx="${n1(x)}" cy="${n1(base - h * 0.93)}" rx="${n1(h * 0.15)}" ry="${n1(h * 0.03)}" fill="${gold}"/>`;
  return s;
}

function sceneCandles(c, w, h) {
  let s = `<rect width="${w}" height="${h}" fill="${radial(
    c,
    [
      [0, '#1e3a5a'],
      [0.6, '#0e1c33'],
      [1, '#050b17'],
    ],
    { cy: 0.45, r: 0.8 },
  )}"/>`;
  s += bokeh(c, w, h, {
    count: 30,
    colors: ['#9cc8ff', '#d8e8ff', '#ffd27a'],
    rMin: 12,
    rMax: 55,
    yMax: h * 0.6,
    opMin: 0.05,
    opMax: 0.2,
    blur: 6,
  });
  for (let i = 0; i < 10; i++)
    s += snowflake(c, c.range(0, w), c.range(0, h * 0.55), c.range(10, 26), {
      op: c.range(0.12, 0.3),
      rot: c.range(0, 60),
    });
  const tableY = h * 0.84;
  s += `<rect y="${n1(tableY)}" width="${w}" height="${n1(h - tableY)}" fill="${linear(c, [
    [0, '#e9eef7'],
    [1, '#9aa9c4'],
  ])}"/>`;
  s += `<rect y="${n1(tableY)}" width="${w}" height="${n1(h * 0.02)}" fill="#ffffff" opacity="0.6"/>`;
  const sticks = [
    [w * 0.3, h * 0.3, h * 0.34],
    [w * 0.7, h * 0.24, h * 0.3],
  ];
  for (const [x, sh, ch] of sticks) {
    const top = tableY + h * 0.01 - sh * 0.93;
    s += `<ellipse cx="${n1(x)}" cy="${n1(tableY + h * 0.015)}" rx="${n1(w * 0.16)}" ry="${n1(h * 0.012)}" fill="#000" opacity="0.3" filter="${blurF(c, 6)}"/>`;
    s += candle(c, x, top, w * 0.07, ch, { body: '#f8f4ec', glowR: h * 0.3, drips: 2 });
    s += candlestick(c, x, tableY + h * 0.01, sh);
  }
  s += candle(c, w * 0.5, tableY + h * 0.02, w * 0.16, h * 0.14, {
    body: '#f5efe4',
    glowR: h * 0.22,
    drips: 3,
  });
  s += pineSprig(c, w * 0.02, tableY + h * 0.04, w * 0.3, -0.2, { color: '#2a5a4a' });
  s += pineSprig(c, w * 0.98, tableY + h * 0.05, w * 0.3, Math.PI + 0.25, { color: '#2a5a4a' });
  s += pineCone(c, w * 0.12, tableY + h * 0.07, w * 0.1, -0.1);
  s += bauble(c, w * 0.87, tableY + h * 0.045, w * 0.05, '#c7d3e6', { pattern: 'flake' });
  s += bauble(c, w * 0.36, tableY + h * 0.07, w * 0.038, '#3a66a8', { pattern: 'dots' });
  s += bauble(c, w * 0.64, tableY + h * 0.075, w * 0.034, '#d4a13a', { pattern: 'band' });
  return s + vignette(c, w, h, 0.5, '#02050c');
}

function sceneSeasonsGreetings(c, w, h) {
  let s = sky(c, w, h, [
    [0, '#0a1a3a'],
    [0.6, '#234a7c'],
    [1, '#6d8fc0'],
  ]);
  s += stars(c, w, h, { count: 110, maxY: h * 0.6, glints: 5 });
  for (let i = 0; i < 14; i++)
    s += snowflake(c, c.range(0, w), c.range(0, h * 0.75), c.range(10, 34), {
      op: c.range(0.2, 0.5),
      rot: c.range(0, 60),
    });
  const far = ridge(c, w, h, h * 0.78, h * 0.03);
  s += far.path('#9db3d8');
  s += forestOn(
    c,
    far,
    46,
    h * 0.06,
    h * 0.13,
    { fill: '#3a5a86', shade: '#2a4670', snow: '#dce6f5', snowAmt: 0.5, trunk: null },
    { xMax: w + 30 },
  );
  const near = ridge(c, w, h, h * 0.9, h * 0.02, { waves: 1 });
  s += snowGround(c, near, h * 0.86, h, '#c9d8ee');
  s += pine(c, w * 0.07, near.yAt(w * 0.07) + 8, h * 0.42, {
    fill: '#183a2e',
    snow: '#ffffff',
    snowAmt: 0.8,
    tiers: 5,
  });
  s += pine(c, w * 0.15, near.yAt(w * 0.15) + 8, h * 0.28, {
    fill: '#183a2e',
    snow: '#ffffff',
    snowAmt: 0.8,
  });
  s += pine(c, w * 0.92, near.yAt(w * 0.92) + 8, h * 0.46, {
    fill: '#183a2e',
    snow: '#ffffff',
    snowAmt: 0.8,
    tiers: 5,
  });
  s += pine(c, w * 0.84, near.yAt(w * 0.84) + 8, h * 0.26, {
    fill: '#183a2e',
    snow: '#ffffff',
    snowAmt: 0.8,
  });
  s += lettering(c, 'Season’s Greetings', w / 2, h * 0.42, Math.min(w * 0.095, h * 0.16), {
    fill: 'silver',
    glow: '#9ccaff',
    glowOp: 0.65,
    shadow: 0.4,
  });
  s += ornamentRule(c, w / 2, h * 0.5, w * 0.2, '#e6eefb');
  s += lettering(c, 'PEACE AND LIGHT TO YOU AND YOURS', w / 2, h * 0.58, Math.min(w * 0.024, 26), {
    family: SANS,
    italic: false,
    weight: 400,
    fill: '#e6eefb',
    shadow: 0.5,
    spacing: 4,
  });
  s += snowfall(c, w, h, 150, { rMin: 0.8, rMax: 2.6, opMin: 0.35, opMax: 0.85 });
  return s + vignette(c, w, h, 0.35, '#040c1e');
}

function sceneNorthernLights(c, w, h) {
  let s = sky(c, w, h, [
    [0, '#020814'],
    [0.45, '#06203a'],
    [0.7, '#0d3b52'],
    [0.72, '#0d3b52'],
  ]);
  s += stars(c, w, h, { count: 220, maxY: h * 0.62, glints: 5 });
  const scene = c.id('sc');
  const waterY = h * 0.7;
  let top = aurora(c, w, h, {
    baseY: h * 0.4,
    height: h * 0.32,
    colors: ['#3ef2a0', '#2fd6c6', '#b28bff'],
    bands: 3,
    rays: 120,
  });
  top += `<rect y="${n1(h * 0.45)}" width="${w}" height="${n1(waterY - h * 0.45)}" fill="${linear(c, [
    [0, '#3ef2a0', 0],
    [1, '#3ef2a0', 0.12],
  ])}"/>`;
  for (const [mx, mw, mh] of [
    [0.1, 0.6, 0.16],
    [0.45, 0.7, 0.22],
    [0.85, 0.6, 0.17],
  ])
    top += mountain(c, w * mx, waterY, w * mw, h * mh, {
      color: '#1a2c44',
      shade: '#101d30',
      snow: '#b9d8dc',
    });
  const shoreRidge = ridge(c, w, h, waterY - 2, 3, { bottom: waterY + 1 });
  top += shoreRidge.path('#0b1626');
  top += forestOn(
    c,
    shoreRidge,
    60,
    h * 0.02,
    h * 0.05,
    { fill: '#07111d', shade: '#040a12', snow: null, snowAmt: 0, trunk: null },
    { xMax: w + 20, sink: 1 },
  );
  s += `<g id="${scene}">${top}</g>`;
  const clip = c.id('cl');
  c.defs.push(
    `<clipPath id="${clip}"><rect y="${n1(waterY)}" width="${w}" height="${n1(h - waterY)}"/></clipPath>`,
  );
  s += `<rect y="${n1(waterY)}" width="${w}" height="${n1(h - waterY)}" fill="#061426"/>`;
  s += `<g clip-path="url(#${clip})"><g opacity="0.55" filter="${blurF(c, 3)}"><use href="#${scene}" xlink:href="#${scene}" transform="matrix(1 0 0 -1 0 ${n1(waterY * 2)})"/></g></g>`;
  let ripples = '';
  for (let i = 0; i < 40; i++) {
    const y = c.range(waterY + 4, h * 0.86);
    ripples += `<rect x="${n1(c.range(0, w))}" y="${n1(y)}" width="${n1(c.range(20, 90))}" height="1.5" fill="#bff5e2" opacity="${n1(c.range(0.08, 0.25) * 100) / 100}"/>`;
  }
  s += ripples;
  const shore = ridge(c, w, h, h * 0.88, h * 0.02, { waves: 1 });
  s += snowGround(c, shore, h * 0.85, h, '#8fb2c4');
  s += pine(c, w * 0.08, shore.yAt(w * 0.08) + 10, h * 0.36, {
    fill: '#08141c',
    shade: '#030a0f',
    snow: '#cfe7ea',
    snowAmt: 0.55,
    tiers: 5,
  });
  s += pine(c, w * 0.2, shore.yAt(w * 0.2) + 10, h * 0.22, {
    fill: '#08141c',
    shade: '#030a0f',
    snow: '#cfe7ea',
    snowAmt: 0.55,
  });
  s += pine(c, w * 0.9, shore.yAt(w * 0.9) + 10, h * 0.3, {
    fill: '#08141c',
    shade: '#030a0f',
    snow: '#cfe7ea',
    snowAmt: 0.55,
    tiers: 5,
  });
  s += snowfall(c, w, h, 30, { yMin: h * 0.88, yMax: h, rMin: 0.6, rMax: 1.4, opMin: 0.3, opMax: 0.7 });
  return s + vignette(c, w, h, 0.35, '#01040a');
}

function sceneCalmNight(c, w, h) {
  let s = sky(c, w, h, [
    [0, '#0b1533'],
    [0.55, '#243f6e'],
    [1, '#5f7cab'],
  ]);
  s += stars(c, w, h, { count: 110, maxY: h * 0.55, glints: 3 });
  s += moon(c, w * 0.76, h * 0.24, h * 0.07);
  const far = ridge(c, w, h, h * 0.6, h * 0.06);
  s += far.path('#3f5a8c');
  s += forestOn(
    c,
    far,
    30,
    h * 0.06,
    h * 0.12,
    { fill: '#2a4070', shade: '#203560', snow: '#8fa5cf', snowAmt: 0.4, trunk: null },
    { xMax: w + 20 },
  );
  const mid = ridge(c, w, h, h * 0.74, h * 0.04);
  s += mid.path(
    linear(
      c,
      [
        [0, '#a9bcde'],
        [1, '#7d94c0'],
      ],
      [0, h * 0.68, 0, h],
      true,
    ),
  );
  s += forestOn(
    c,
    mid,
    10,
    h * 0.12,
    h * 0.24,
    { fill: '#1b2f4a', shade: '#11213a', snow: '#dfe8f6', snowAmt: 0.6, trunk: '#1b2330' },
    { xMax: w * 0.45 },
  );
  const near = ridge(c, w, h, h * 0.88, h * 0.02, { waves: 1 });
  s += snowGround(c, near, h * 0.84, h, '#b8c8e4');
  s += snowfall(c, w, h, 60, { rMin: 0.6, rMax: 1.8, opMin: 0.3, opMax: 0.7 });
  return s + vignette(c, w, h, 0.3, '#060b1e');
}

// ---------------------------------------------------------------------------
// Card artwork. The app draws card titles over the lower part, so the
// important shapes and lettering stay in the upper two thirds.

function cardHolidayBanner(c, w, h) {
  let s = `<rect width="${w}" height="${h}" fill="${radial(
    c,
    [
      [0, '#1f5a3e'],
      [0.6, '#123a28'],
      [1, '#071a11'],
    ],
    { cy: 0.4, r: 0.8 },
  )}"/>`;
  s += bokeh(c, w, h, {
    count: 24,
    colors: ['#ffd27a', '#fff1c2'],
    rMin: 8,
    rMax: 36,
    opMin: 0.06,
    opMax: 0.2,
    blur: 4,
  });
  for (let i = 0; i < 12; i++)
    s += snowflake(c, c.range(0, w), c.range(0, h), c.range(8, 22), {
      op: c.range(0.12, 0.3),
      rot: c.range(0, 60),
    });
  // swagged garland with lights
  for (let i = 0; i < 26; i++) {
    const t = i / 25;
    const x = t * w;
    const y = h * 0.02 + Math.sin(t * Math.PI * 2) ** 2 * h * 0.1;
    s += pineSprig(c, x - 20, y, w * 0.09, c.range(-0.6, 0.6), {
      color: c.pick(['#2a6b45', '#1f5a3a', '#34784e']),
    });
    s += pineSprig(c, x, y + 6, w * 0.07, Math.PI / 2 + c.range(-0.9, 0.9), { color: '#1f5a3a' });
  }
  s += stringLights(c, -10, h * 0.02, w / 2, h * 0.02, h * 0.05, 8, { size: w * 0.011 });
  s += stringLights(c, w / 2, h * 0.02, w + 10, h * 0.02, h * 0.05, 8, { size: w * 0.011 });
  for (const [fx, len, col, pat] of [
    [0.06, 0.12, '#c8283a', 'band'],
    [0.16, 0.2, '#d4a13a', 'flake'],
    [0.84, 0.18, '#c8283a', 'dots'],
    [0.94, 0.1, '#d4a13a', 'band'],
  ]) {
    s += bauble(c, w * fx, h * (0.1 + len), h * 0.06, col, { stringTop: h * 0.08, pattern: pat });
  }
  s += lettering(c, 'Happy Holidays', w / 2, h * 0.48, w * 0.085, { glow: '#ffcf70', glowOp: 0.45 });
  s += ornamentRule(c, w / 2, h * 0.55, w * 0.2);
  for (let i = 0; i < 8; i++)
    s += `<g filter="${glowF(c, 2)}">${glint(c.range(w * 0.05, w * 0.95), c.range(h * 0.3, h * 0.7), c.range(4, 9), '#fff3c4', c.range(0.6, 1))}</g>`;
  return s + vignette(c, w, h, 0.4, '#020a06');
}

function cardGifts(c, w, h) {
  let s = `<rect width="${w}" height="${h}" fill="${radial(
    c,
    [
      [0, '#6a1a24'],
      [0.6, '#3a0b14'],
      [1, '#1a0409'],
    ],
    { cy: 0.35, r: 0.8 },
  )}"/>`;
  s += bokeh(c, w, h, {
    count: 26,
    colors: ['#ffd27a', '#ffb347', '#fff1c2'],
    rMin: 10,
    rMax: 44,
    yMax: h * 0.5,
    opMin: 0.08,
    opMax: 0.26,
    blur: 5,
  });
  s += stringLights(c, -10, h * 0.05, w + 10, h * 0.06, h * 0.06, 10, { size: w * 0.013 });
  const floor = h * 0.68;
  s += `<rect y="${n1(floor)}" width="${w}" height="${n1(h - floor)}" fill="${linear(c, [
    [0, '#f1f4fb'],
    [1, '#b8c4dc'],
  ])}"/>`;
  s += snowfall(c, w, h, 40, {
    yMin: floor,
    yMax: h,
    rMin: 0.8,
    rMax: 2,
    color: '#ffffff',
    opMin: 0.6,
    opMax: 1,
  });
  s += giftBox(c, w * 0.3, floor + h * 0.03, w * 0.28, h * 0.3, '#1f6b3a', '#f2d27c');
  s += giftBox(c, w * 0.66, floor + h * 0.04, w * 0.24, h * 0.2, '#c8283a', '#f6efe2');
  s += giftBox(c, w * 0.5, floor + h * 0.06, w * 0.18, h * 0.13, '#2b5aa0', '#f2d27c');
  s += giftBox(c, w * 0.66, floor + h * 0.04 - h * 0.2, w * 0.15, h * 0.12, '#d4a13a', '#c8283a');
  s += bauble(c, w * 0.12, floor + h * 0.04, w * 0.045, '#d4a13a', { pattern: 'band' });
  s += bauble(c, w * 0.88, floor + h * 0.05, w * 0.04, '#c8283a', { pattern: 'dots' });
  return s + vignette(c, w, h, 0.4, '#0a0104');
}

function tileIcon(c, kind, x, y, size) {
  if (kind === 'star') return goldStar(c, x, y, size * 0.42, { glow: false });
  if (kind === 'flake')
    return snowflake(c, x, y, size * 0.4, {
      color: '#ffffff',
      style: { b1: 0.4, l1: 0.25, b2: 0.68, l2: 0.16, hex: true, tip: 'dot' },
    });
  if (kind === 'tree')
    return (
      pine(c, x, y + size * 0.42, size * 0.84, {
        fill: '#2a7d45',
        shade: '#1a5c33',
        snow: '#ffffff',
        snowAmt: 0.5,
        trunk: '#6a4a2a',
      }) + goldStar(c, x, y - size * 0.42, size * 0.1, { glow: false })
    );
  if (kind === 'bauble') return bauble(c, x, y + size * 0.06, size * 0.32, '#c8283a', { pattern: 'band' });
  if (kind === 'gift') return giftBox(c, x, y + size * 0.36, size * 0.6, size * 0.52, '#c8283a', '#f2d27c');
  if (kind === 'candle')
    return candle(c, x, y + size * 0.42, size * 0.2, size * 0.5, { glowR: size * 0.5, drips: 1 });
  return '';
}

function appTile(c, x, y, size, bg, kind, angle = 0) {
  const g = linear(c, [
    [0, lighten(bg, 0.18)],
    [1, darken(bg, 0.25)],
  ]);
  return `<g transform="rotate(${n1(angle)} ${n1(x + size / 2)} ${n1(y + size / 2)})"><rect x="${n1(x + 4)}" y="${n1(y + 8)}" width="${n1(size)}" height="${n1(size)}" rx="${n1(size * 0.22)}" fill="#000" opacity="0.35" filter="${blurF(c, 6)}"/><rect x="${n1(x)}" y="${n1(y)}" width="${n1(size)}" height="${n1(size)}" rx="${n1(size * 0.22)}" fill="${g}"/><rect x="${n1(x + 2)}" y="${n1(y + 2)}" width="${n1(size - 4)}" height="${n1(size * 0.45)}" rx="${n1(size * 0.2)}" fill="#fff" opacity="0.08"/>${tileIcon(c, kind, x + size / 2, y + size / 2, size * 0.8)}</g>`;
}

function linkRateApp(c, w, h) {
  let s = `<rect width="${w}" height="${h}" fill="${linear(
    c,
    [
      [0, '#0f3a28'],
      [0.5, '#1a5c3e'],
      [1, '#0f3a28'],
    ],
    [0, 0, 1, 0],
  )}"/>`;
  s += bokeh(c, w, h, {
    count: 20,
    colors: ['#ffd27a', '#fff1c2'],
    rMin: 8,
    rMax: 30,
    opMin: 0.06,
    opMax: 0.2,
    blur: 4,
  });
  for (let i = 0; i < 14; i++)
    s += snowflake(c, c.range(0, w), c.range(0, h), c.range(6, 18), {
      op: c.range(0.12, 0.3),
      rot: c.range(0, 60),
    });
  s += hollySprig(c, w * 0.05, h * 0.12, h * 0.26, 0.6);
  s += hollySprig(c, w * 0.95, h * 0.12, h * 0.26, 2.5);
  for (let i = 0; i < 5; i++) s += goldStar(c, w / 2 + (i - 2) * h * 0.19, h * 0.2, h * 0.075);
  s += lettering(c, 'Rate this app', w / 2, h * 0.55, h * 0.26, { glow: '#ffcf70', glowOp: 0.4 });
  return s + vignette(c, w, h, 0.35, '#02100a');
}

function linkMoreApps(c, w, h) {
  let s = `<rect width="${w}" height="${h}" fill="${linear(
    c,
    [
      [0, '#1b1446'],
      [0.55, '#2b2a72'],
      [1, '#123a5a'],
    ],
    [0, 0, 1, 0],
  )}"/>`;
  s += stars(c, w, h, { count: 90, glints: 4 });
  for (let i = 0; i < 10; i++)
    s += snowflake(c, c.range(0, w), c.range(0, h), c.range(6, 16), {
      op: c.range(0.12, 0.3),
      rot: c.range(0, 60),
    });
  s += lettering(c, 'More apps', w * 0.06, h * 0.5, h * 0.3, {
    anchor: 'start',
    glow: '#9ccaff',
    glowOp: 0.45,
  });
  s += lettering(c, 'FESTIVE PICKS FOR YOU', w * 0.065, h * 0.64, h * 0.055, {
    anchor: 'start',
    family: SANS,
    italic: false,
    weight: 400,
    fill: '#e6eefb',
    shadow: 0.4,
    spacing: 3,
  });
  const tiles = [
    ['#c8283a', 'gift', -6],
    ['#1f6b3a', 'tree', 4],
    ['#2b5aa0', 'flake', -3],
    ['#6a3a9a', 'star', 6],
  ];
  const size = h * 0.3;
  tiles.forEach(([bg, kind, ang], i) => {
    s += appTile(c, w * 0.535 + i * size * 1.1, h * (i % 2 ? 0.2 : 0.08), size, bg, kind, ang);
  });
  return s + vignette(c, w, h, 0.3, '#050414');
}

function cardAbout(c, w, h) {
  let s = sky(c, w, h, [
    [0, '#0b1533'],
    [0.6, '#2a3f70'],
    [1, '#6a7fb0'],
  ]);
  s += stars(c, w, h, { count: 80, maxY: h * 0.6, glints: 3 });
  const ground = ridge(c, w, h, h * 0.74, h * 0.025, { waves: 1 });
  s += forestOn(
    c,
    ridge(c, w, h, h * 0.7, h * 0.03),
    26,
    h * 0.1,
    h * 0.2,
    { fill: '#1f3358', shade: '#16284a', snow: '#9fb3da', snowAmt: 0.5, trunk: null },
    { xMax: w + 20 },
  );
  s += snowGround(c, ground, h * 0.7, h, '#b3c3e2');
  s += lantern(c, w * 0.5, ground.yAt(w * 0.5) + 6, h * 0.42);
  s += `<ellipse cx="${n1(w * 0.5)}" cy="${n1(ground.yAt(w * 0.5) + 10)}" rx="${n1(w * 0.12)}" ry="${n1(h * 0.02)}" fill="#fff" opacity="0.9"/>`;
  s += pineSprig(c, -10, h * 0.02, w * 0.35, 0.35, { color: '#1f5a3a' });
  s += pineSprig(c, w + 10, h * 0.02, w * 0.35, Math.PI - 0.35, { color: '#1f5a3a' });
  s += hollySprig(c, w * 0.1, h * 0.1, h * 0.12, 0.8);
  s += pineCone(c, w * 0.62, ground.yAt(w * 0.62) + 8, w * 0.06, -0.3);
  s += snowfall(c, w, h, 90, { rMin: 0.8, rMax: 2.4, opMin: 0.4, opMax: 0.9 });
  return s + vignette(c, w, h, 0.35, '#050a1a');
}

function cardVelmoraQuotes(c, w, h) {
  let s = `<rect width="${w}" height="${h}" fill="${radial(
    c,
    [
      [0, '#245c44'],
      [0.6, '#133a2a'],
      [1, '#071a12'],
    ],
    { cy: 0.4, r: 0.8 },
  )}"/>`;
  s += bokeh(c, w, h, {
    count: 20,
    colors: ['#ffd27a', '#fff1c2'],
    rMin: 8,
    rMax: 36,
    opMin: 0.06,
    opMax: 0.2,
    blur: 4,
  });
  for (let i = 0; i < 12; i++)
    s += snowflake(c, c.range(0, w), c.range(0, h), c.range(8, 22), {
      op: c.range(0.12, 0.3),
      rot: c.range(0, 60),
    });
  // paper note behind the quote mark
  s += `<g transform="rotate(-4 ${n1(w / 2)} ${n1(h * 0.36)})"><rect x="${n1(w * 0.24 + 6)}" y="${n1(h * 0.1 + 10)}" width="${n1(w * 0.52)}" height="${n1(h * 0.5)}" fill="#000" opacity="0.35" filter="${blurF(c, 8)}"/><rect x="${n1(w * 0.24)}" y="${n1(h * 0.1)}" width="${n1(w * 0.52)}" height="${n1(h * 0.5)}" rx="6" fill="${linear(
    c,
    [
      [0, '#fbf4e6'],
      [1, '#efe0c4'],
    ],
  )}"/>`;
  s += lettering(c, '“', w * 0.5, h * 0.4, h * 0.42, { fill: '#b3162a', shadow: 0.15 });
  s += lettering(c, 'Words that warm', w * 0.5, h * 0.44, h * 0.075, {
    fill: '#5a3a28',
    shadow: 0,
    weight: 400,
  });
  s += lettering(c, 'the heart', w * 0.5, h * 0.53, h * 0.075, { fill: '#5a3a28', shadow: 0, weight: 400 });
  s += `</g>`;
  s += hollySprig(c, w * 0.74, h * 0.14, h * 0.14, 2.4);
  s += pineSprig(c, w * 0.78, h * 0.1, w * 0.16, -0.4, { color: '#2a6b45' });
  s += goldStar(c, w * 0.2, h * 0.16, h * 0.05);
  return s + vignette(c, w, h, 0.4, '#020a06');
}

function cardImages(c, w, h) {
  let s = `<rect width="${w}" height="${h}" fill="${radial(
    c,
    [
      [0, '#3a2a4a'],
      [0.6, '#1f1730'],
      [1, '#0d0a16'],
    ],
    { cy: 0.35, r: 0.8 },
  )}"/>`;
  s += bokeh(c, w, h, {
    count: 20,
    colors: ['#ffd27a', '#fff1c2', '#c7b5ff'],
    rMin: 8,
    rMax: 36,
    opMin: 0.06,
    opMax: 0.2,
    blur: 4,
  });
  const pw = w * 0.3;
  const ph = pw * 0.75;
  s += photoPrint(c, w * 0.08, h * 0.1, pw, ph, -9, scenePineForest, 1080, 720);
  s += photoPrint(c, w * 0.6, h * 0.09, pw, ph, 8, sceneNorthernLights, 720, 1080);
  s += photoPrint(c, w * 0.33, h * 0.05, pw, ph, -1.5, sceneVillage, 1080, 720);
  return s + vignette(c, w, h, 0.35, '#05030a');
}

function card2021(c, w, h) {
  let s = sky(c, w, h, [
    [0, '#05071f'],
    [0.6, '#141a4a'],
    [1, '#2b1f55'],
  ]);
  s += stars(c, w, h, { count: 80, glints: 3 });
  s += firework(c, w * 0.22, h * 0.2, w * 0.16, '#ff5fa2', { rays: 48 });
  s += firework(c, w * 0.8, h * 0.16, w * 0.14, '#5fd6ff', { rays: 44 });
  s += firework(c, w * 0.55, h * 0.08, w * 0.1, '#ffcf4d', { rays: 36 });
  let confetti = '';
  for (let i = 0; i < 70; i++) {
    const x = c.range(0, w);
    const y = c.range(h * 0.05, h * 0.75);
    confetti += `<rect x="${n1(x)}" y="${n1(y)}" width="${n1(c.range(4, 10))}" height="${n1(c.range(2, 5))}" fill="${c.pick(['#ffcf4d', '#ff5fa2', '#5fd6ff', '#7dff9a', '#ffffff'])}" opacity="${n1(c.range(0.5, 0.95) * 100) / 100}" transform="rotate(${n1(c.range(0, 180))} ${n1(x)} ${n1(y)})"/>`;
  }
  s += confetti;
  s += lettering(c, '2021', w / 2, h * 0.58, w * 0.33, { italic: false, glow: '#ffcf70', glowOp: 0.55 });
  s += lettering(c, 'HAPPY NEW YEAR', w / 2, h * 0.67, w * 0.045, {
    family: SANS,
    italic: false,
    weight: 400,
    fill: '#fde8c6',
    shadow: 0.5,
    spacing: 6,
  });
  return s + vignette(c, w, h, 0.35, '#01020a');
}

function cardPhotoGallery(c, w, h) {
  let s = `<rect width="${w}" height="${h}" fill="${radial(
    c,
    [
      [0, '#234a6a'],
      [0.6, '#132a42'],
      [1, '#08121e'],
    ],
    { cy: 0.35, r: 0.8 },
  )}"/>`;
  s += bokeh(c, w, h, {
    count: 20,
    colors: ['#ffd27a', '#fff1c2'],
    rMin: 8,
    rMax: 36,
    opMin: 0.06,
    opMax: 0.2,
    blur: 4,
  });
  const sag = h * 0.06;
  s += `<path d="M-10,${n1(h * 0.1)}Q${n1(w / 2)},${n1(h * 0.1 + sag * 2)} ${w + 10},${n1(h * 0.1)}" stroke="#c9b48e" stroke-width="3" fill="none"/>`;
  const yAt = (x) => {
    const t = (x + 10) / (w + 20);
    return h * 0.1 + 2 * (1 - t) * t * sag * 2;
  };
  const pw = w * 0.25;
  const ph = pw * 1.2;
  const prints = [
    [0.06, -6, sceneStarryNight, 720, 1080],
    [0.375, 2, sceneCandleLight, 720, 1080],
    [0.69, 7, sceneNorthernLights, 720, 1080],
  ];
  for (const [fx, ang, fn, dw, dh] of prints) {
    const x = w * fx;
    const y = yAt(x + pw / 2) + 4;
    s += photoPrint(c, x, y, pw, ph, ang, fn, dw, dh, { border: 0.07, bottomExtra: 0.2 });
    s += `<rect x="${n1(x + pw * 0.5)}" y="${n1(y - 12)}" width="12" height="30" rx="2" fill="#b98a5a" stroke="#7a5634" stroke-width="1.5" transform="rotate(${n1(ang)} ${n1(x + pw * 0.5)} ${n1(y)})"/>`;
  }
  s += stringLights(c, -10, h * 0.03, w + 10, h * 0.03, h * 0.03, 12, {
    size: w * 0.011,
    colors: ['#ffd27a', '#fff1c2', '#ffb347'],
  });
  return s + vignette(c, w, h, 0.35, '#02060c');
}

function headerAbout(c, w, h) {
  return framed(c, 0, 0, w, h, sceneVillage, 1080, 720);
}

function headerQuotes(c, w, h) {
  return sceneMerryChristmas(c, w, h, { title: 'Words of Cheer', sub: 'holiday quotes to share' });
}

function header2021(c, w, h) {
  return sceneNewYear(c, w, h, { title: 'Hello, 2021', sub: 'quotes for a fresh start' });
}

// ---------------------------------------------------------------------------
// Quote pages

const SCREENS = {
  images: 'photogallery_1620124153_e68c3822d3',
  photos: 'photogallery_1620208390_753032578a',
  about: 'custompage_1613645148_8b629a0590',
  quotes: 'custompage_1620124141_9b72d96a0a',
  quotes2021: 'custompage_1620208376_c16f29cb28',
};

const PAGE_CSS = `
*{box-sizing:border-box}
html{-webkit-text-size-adjust:100%}
body{margin:0;background:#fbf4e8;color:#3a2a22;font-family:Georgia,'Times New Roman',serif;line-height:1.6}
.hero{display:block;width:100%;height:auto;background:#2a1a12}
main{max-width:680px;margin:0 auto;padding:18px 18px 36px}
h1{margin:.3em 0 .2em;color:#8e1b24;font-size:1.9rem;line-height:1.2}
h2{margin:1.6em 0 .4em;color:#1f4d3a;font-size:1.2rem}
.lead{margin:0 0 1em;color:#6a4e3c;font-size:1.05rem}
blockquote{margin:16px 0;padding:16px 18px 14px 20px;background:#fffdf8;border-left:5px solid #d4a13a;border-radius:10px;box-shadow:0 2px 10px rgba(90,40,20,.08);font-size:1.12rem;font-style:italic}
blockquote p{margin:0}
blockquote cite{display:block;margin-top:8px;color:#8a6a50;font-size:.9rem;font-style:normal}
.links{margin:8px 0 0;padding:0;list-style:none}
.links a{display:block;margin:10px 0;padding:13px 16px;border-radius:12px;background:#1f4d3a;color:#fff;font-family:'Helvetica Neue',Arial,sans-serif;font-size:1rem;text-decoration:none}
.links a.alt{background:#8e1b24}
.web{color:#8e1b24}
.flake{margin:26px 0 8px;color:#d4a13a;text-align:center;letter-spacing:.6em}
footer{margin-top:26px;color:#8a6a50;font-size:.9rem;text-align:center}
`;

function quoteHtml(q) {
  return `    <blockquote>\n      <p>${esc(q.text)}</p>\n      <cite>— ${esc(q.by)}</cite>\n    </blockquote>`;
}

function linkHtml([scheme, screen, label, alt]) {
  return `      <li><a${alt ? ' class="alt"' : ''} href="${scheme}://${screen}">${esc(label)}</a></li>`;
}

function pageHtml({ title, heroAlt, lead, intro = [], quotes = [], links, closing }) {
  const body = [
    `  <img class="hero" src="header.jpg" width="960" height="420" alt="${esc(heroAlt)}">`,
    '  <main>',
    `    <h1>${esc(title)}</h1>`,
    `    <p class="lead">${esc(lead)}</p>`,
    ...intro.map((p) => `    <p>${p}</p>`),
    ...quotes.map(quoteHtml),
    '    <p class="flake">❄ ❄ ❄</p>',
    '    <h2>Keep exploring</h2>',
    '    <ul class="links">',
    ...links.map(linkHtml),
    '    </ul>',
    `    <p>${closing} Read more about <a class="web" href="https://example.com/holiday-traditions">holiday traditions around the world</a>.</p>`,
    '    <footer>Velmora quotes · made for the holidays</footer>',
    '  </main>',
  ];
  return `<!DOCTYPE html>
<html lang="en">
<head>
  <meta charset="utf-8">
  <meta name="viewport" content="width=device-width, initial-scale=1">
  <title>${esc(title)}</title>
  <style>${PAGE_CSS}</style>
</head>
<body>
${body.join('\n')}
</body>
</html>
`;
}

const PAGES = [
  {
    dir: SCREENS.about,
    title: 'About Velmora',
    heroAlt: 'A snowy village at night with warm lit windows',
    lead: 'A small, cosy collection of holiday pictures and quotes to share with the people you love.',
    intro: [
      'Velmora quotes gathers winter scenes, candle light, stars and greetings in one place. Every picture was drawn for this collection, and every quote page is ready to read even when you are offline.',
      'Browse the galleries, pick a favourite picture and send it with a few warm words. The quote pages hold classic lines from writers who loved the season, plus a few of our own.',
    ],
    quotes: [
      {
        text: 'A picture and a kind word travel further than you think, most of all in December.',
        by: 'Velmora',
      },
    ],
    links: [
      ['quorvexV3', SCREENS.images, 'Open the Images gallery'],
      ['quorvexv3', SCREENS.photos, 'Open the Photo gallery'],
      ['quorvexv3', SCREENS.quotes, 'Read Velmora quotes', true],
      ['quorvexV3', SCREENS.quotes2021, 'Read Quotes 2021', true],
    ],
    closing: 'Thank you for spreading a little warmth.',
  },
  {
    dir: SCREENS.quotes,
    title: 'Velmora quotes',
    heroAlt: 'Golden lettering over red holiday lights',
    lead: 'Timeless words for the holiday season, ready to share.',
    quotes: [
      {
        text: 'I will honour Christmas in my heart, and try to keep it all the year.',
        by: 'Charles Dickens, A Christmas Carol',
      },
      {
        text: 'Heap on more wood! The wind is chill; but let it whistle as it will, we’ll keep our Christmas merry still.',
        by: 'Sir Walter Scott, Marmion',
      },
      {
        text: 'At Christmas play and make good cheer, for Christmas comes but once a year.',
        by: 'Thomas Tusser',
      },
      {
        text: 'Blessed is the season which engages the whole world in a conspiracy of love.',
        by: 'Hamilton Wright Mabie',
      },
      {
        text: 'May your windows glow, your table be full and your heart be lighter than the falling snow.',
        by: 'Velmora',
      },
    ],
    links: [
      ['quorvexV3', SCREENS.images, 'Open the Images gallery'],
      ['quorvexv3', SCREENS.photos, 'Open the Photo gallery'],
      ['quorvexv3', SCREENS.quotes2021, 'Read Quotes 2021', true],
      ['quorvexV3', SCREENS.about, 'About Velmora', true],
    ],
    closing: 'Pick the line that fits and pair it with a picture.',
  },
  {
    dir: SCREENS.quotes2021,
    title: 'Quotes 2021',
    heroAlt: 'Fireworks over a city skyline',
    lead: 'Words to welcome the new year with hope and good humour.',
    quotes: [
      {
        text: 'Ring out the old, ring in the new, ring, happy bells, across the snow: the year is going, let him go; ring out the false, ring in the true.',
        by: 'Alfred, Lord Tennyson, In Memoriam',
      },
      {
        text: 'Be at war with your vices, at peace with your neighbours, and let every new year find you a better man.',
        by: 'Benjamin Franklin, Poor Richard’s Almanack',
      },
      {
        text: 'The object of a new year is not that we should have a new year. It is that we should have a new soul.',
        by: 'G. K. Chesterton',
      },
      {
        text: 'Here is to a year of small kindnesses, long talks and doors left open for friends.',
        by: 'Velmora',
      },
    ],
    links: [
      ['quorvexv3', SCREENS.photos, 'Open the Photo gallery'],
      ['quorvexV3', SCREENS.images, 'Open the Images gallery'],
      ['quorvexV3', SCREENS.quotes, 'Read Velmora quotes', true],
      ['quorvexv3', SCREENS.about, 'About Velmora', true],
    ],
    closing: 'Happy New Year from all of us.',
  },
];

const ERROR_PAGE = `<!DOCTYPE html>
<html lang="en">
<head>
  <meta charset="utf-8">
  <meta name="viewport" content="width=device-width, initial-scale=1">
  <title>Page not available</title>
  <style>
    *{box-sizing:border-box}
    html,body{height:100%;margin:0}
    body{display:flex;align-items:center;justify-content:center;padding:24px;background:#fbf4e8;color:#3a2a22;font-family:Georgia,'Times New Roman',serif;text-align:center}
    .box{max-width:420px}
    .icon{color:#d4a13a;font-size:2.6rem;line-height:1}
    h1{margin:.4em 0 .3em;color:#8e1b24;font-size:1.6rem}
    p{margin:0;color:#6a4e3c;font-size:1.05rem;line-height:1.55}
  </style>
</head>
<body>
  <div class="box">
    <div class="icon" aria-hidden="true">❄</div>
    <h1>Page not available</h1>
    <p>This page could not be shown. Please check your connection and try again.</p>
  </div>
</body>
</html>
`;

// ---------------------------------------------------------------------------
// Output list

const DA = 'downloaded_assets';
const G1 = `${DA}/${SCREENS.images}`;
const G2 = `${DA}/${SCREENS.photos}`;

const PICTURES = [
  [`${G1}/file_1620298397374.jpg`, 1080, 720, scenePineForest],
  [`${G1}/file_1620298397274.jpg`, 720, 1080, sceneCandleLight],
  [`${G1}/file_1620298397168.jpg`, 1080, 720, sceneVillage],
  [`${G1}/file_1620298397048.jpg`, 720, 1080, sceneStarryNight],
  [`${G1}/file_1620298396947.jpg`, 1080, 720, sceneMerryChristmas],
  [`${G1}/file_1620298396812.jpg`, 720, 1080, sceneFrostedWindow],
  [`${G1}/file_1620298396707.jpg`, 720, 1080, sceneGoldenStar],
  [`${G1}/file_1620298396551.png`, 864, 1080, sceneWreath],
  [`${G1}/file_1620298396435.jpg`, 1080, 720, sceneSnowflakes],
  [`${G1}/file_1620298396282.jpg`, 720, 1080, sceneWarmWishes],
  [`${G1}/file_1620298365072.jpg`, 1080, 720, sceneNewYear],
  [`${G2}/file_1620298528979.jpg`, 1080, 720, sceneWinterCabin],
  [`${G2}/file_1620298528830.jpg`, 720, 1080, sceneCandles],
  [`${G2}/file_1620298528726.jpg`, 1080, 720, sceneSeasonsGreetings],
  [`${G2}/file_1620298528624.jpg`, 720, 1080, sceneNorthernLights],
  [`${DA}/dashboardcard_1615974524_44fc871220/file_1620298102558.png`, 900, 600, cardHolidayBanner],
  [`${DA}/dashboardcard_1620249694_b5abe4d1ad/file_1620298102811.png`, 720, 720, cardGifts],
  [`${DA}/linkcard_1613667918_7ea37ceffd/file_1620298103034.jpg`, 1080, 360, linkRateApp],
  [`${DA}/linkcard_1620127588_ec9c61c101/file_1620298103167.jpg`, 1080, 360, linkMoreApps],
  [`${DA}/${SCREENS.about}/file_1620298127712.jpg`, 900, 600, cardAbout],
  [`${DA}/${SCREENS.quotes}/file_1620298312712.jpg`, 900, 600, cardVelmoraQuotes],
  [`${G1}/file_1620298345206.jpg`, 900, 600, cardImages],
  [`${DA}/${SCREENS.quotes2021}/file_1620298568522.png`, 720, 720, card2021],
  [`${G2}/file_1620298549418.jpg`, 720, 720, cardPhotoGallery],
  [`${DA}/file_1620298614030.jpg`, 900, 500, sceneCalmNight],
  [`${DA}/${SCREENS.about}/header.jpg`, 960, 420, headerAbout],
  [`${DA}/${SCREENS.quotes}/header.jpg`, 960, 420, headerQuotes],
  [`${DA}/${SCREENS.quotes2021}/header.jpg`, 960, 420, header2021],
];

async function rasterise(rel, w, h, draw) {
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

const fmtSize = (bytes) => `${(bytes / 1024).toFixed(1).padStart(7)} KB`;

async function emit(rel, data, log) {
  const file = path.join(PUBLIC, rel);
  await mkdir(path.dirname(file), { recursive: true });
  await writeFile(file, data);
  log.push([rel, data.length]);
  console.log(`${fmtSize(data.length)}  public/${rel}`);
}

async function main() {
  const only = process.argv.slice(2);
  const log = [];
  for (const [rel, w, h, draw] of PICTURES) {
    if (only.length && !only.some((o) => rel.includes(o))) continue;
    await emit(rel, await rasterise(rel, w, h, draw), log);
  }
  if (!only.length) {
    for (const page of PAGES) await emit(`${DA}/${page.dir}/index.html`, Buffer.from(pageHtml(page)), log);
    await emit('assets/error_page.html', Buffer.from(ERROR_PAGE), log);
  }
  const total = log.reduce((sum, [, size]) => sum + size, 0);
  console.log(`${fmtSize(total)}  total (${log.length} files)`);
}

await main();

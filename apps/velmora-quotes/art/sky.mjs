// Sky, light and weather: gradients, stars, moon, snow, bokeh, aurora, fireworks.
import { lighten } from '../../../tools/content/colour.mjs';
import { TAU, n1, linear, radial, blurF, glowF, smooth, glint } from '../../../tools/content/svg.mjs';

export function sky(c, w, h, stops, dir = [0, 0, 0, 1]) {
  return `<rect width="${w}" height="${h}" fill="${linear(c, stops, dir)}"/>`;
}

export function stars(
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

export function moon(c, cx, cy, r, color = '#fff6dc') {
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

export function snowfall(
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

export function bokeh(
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

export function vignette(c, w, h, strength = 0.55, color = '#000000') {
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

export function aurora(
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

export function firework(c, cx, cy, r, color, { rays = 56, droop = 0.14, spark = true } = {}) {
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

// Light from the middle of the frame fading out to its edges.
export function backdrop(c, w, h, [inner, middle, outer], { mid = 0.6, cy, r = 0.8 } = {}) {
  const stops = [
    [0, inner],
    [mid, middle],
    [1, outer],
  ];
  return `<rect width="${w}" height="${h}" fill="${radial(c, stops, { cy, r })}"/>`;
}

// A full-width horizontal strip: a table top, a floor, a band of mist.
export function strip(c, w, y, height, stops) {
  return `<rect y="${n1(y)}" width="${w}" height="${n1(height)}" fill="${linear(c, stops)}"/>`;
}

// The soft out-of-focus lights behind the cards' artwork.
export function fairyLights(c, w, h, count = 20, colors = ['#ffd27a', '#fff1c2'], rMax = 36) {
  return bokeh(c, w, h, { count, colors, rMin: 8, rMax, opMin: 0.06, opMax: 0.2, blur: 4 });
}

// Haloed glints scattered over a box.
export function sparkles(c, count, [x0, x1], [y0, y1], [s0, s1]) {
  let s = '';
  for (let i = 0; i < count; i++)
    s += `<g filter="${glowF(c, 2)}">${glint(c.range(x0, x1), c.range(y0, y1), c.range(s0, s1), '#fff3c4', c.range(0.6, 1))}</g>`;
  return s;
}

// Gallery pictures: greetings and snowflakes. Scenes take (ctx, width, height) and return SVG markup.
import { n1, linear, blurF } from '../../../../tools/content/svg.mjs';
import { pineSprig, wreath } from '../greenery.mjs';
import { ridge, snowGround, treeLine, pinesOn } from '../landscape.mjs';
import { lettering, ornamentRule, caption } from '../lettering.mjs';
import { snowflake, bauble, flurry } from '../ornaments.mjs';
import { sky, stars, snowfall, bokeh, vignette, backdrop, sparkles } from '../sky.mjs';

export function sceneMerryChristmas(
  c,
  w,
  h,
  { title = 'Merry Christmas', sub = 'and a joyful holiday season' } = {},
) {
  let s = backdrop(c, w, h, ['#9a1f2b', '#5e0e18', '#2a050b'], { mid: 0.55, cy: 0.55 });
  s += bokeh(c, w, h, {
    count: 34,
    colors: ['#ffd27a', '#ffe9b8', '#ff9a7a'],
    rMin: 10,
    rMax: 48,
    opMin: 0.06,
    opMax: 0.22,
    blur: 5,
  });
  s += flurry(c, 14, w, h, [8, 24], [0.15, 0.35]);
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
    s += caption(c, sub.toUpperCase(), w / 2, h * 0.77, Math.min(w * 0.028, 30), {
      fill: '#f6e7c8',
      shadow: 0.4,
      spacing: 5,
    });
  s += sparkles(c, 10, [w * 0.08, w * 0.92], [h * 0.35, h * 0.9], [4, 10]);
  return s + vignette(c, w, h, 0.45, '#1a0206');
}

export function sceneWreath(c, w, h) {
  let s = backdrop(c, w, h, ['#faf3e6', '#efe3cc', '#dcc9a8'], { mid: 0.7, cy: 0.5, r: 0.75 });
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
  s += caption(c, 'PEACE  ·  LOVE  ·  HOPE', cx, h * 0.95, w * 0.032, {
    fill: '#8a6a45',
    shadow: 0,
    spacing: 3,
  });
  return s;
}

export function sceneSnowflakes(c, w, h) {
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

export function sceneSeasonsGreetings(c, w, h) {
  let s = sky(c, w, h, [
    [0, '#0a1a3a'],
    [0.6, '#234a7c'],
    [1, '#6d8fc0'],
  ]);
  s += stars(c, w, h, { count: 110, maxY: h * 0.6, glints: 5 });
  s += flurry(c, 14, w, h * 0.75, [10, 34], [0.2, 0.5]);
  const far = ridge(c, w, h, h * 0.78, h * 0.03);
  s += far.path('#9db3d8');
  s += treeLine(c, far, 46, [h * 0.06, h * 0.13], ['#3a5a86', '#2a4670', '#dce6f5'], {
    snowAmt: 0.5,
    xMax: w + 30,
  });
  const near = ridge(c, w, h, h * 0.9, h * 0.02, { waves: 1 });
  s += snowGround(c, near, h * 0.86, h, '#c9d8ee');
  s += pinesOn(c, near, w, h, 8, { fill: '#183a2e', snow: '#ffffff', snowAmt: 0.8 }, [
    [0.07, 0.42, 5],
    [0.15, 0.28],
    [0.92, 0.46, 5],
    [0.84, 0.26],
  ]);
  s += lettering(c, 'Season’s Greetings', w / 2, h * 0.42, Math.min(w * 0.095, h * 0.16), {
    fill: 'silver',
    glow: '#9ccaff',
    glowOp: 0.65,
    shadow: 0.4,
  });
  s += ornamentRule(c, w / 2, h * 0.5, w * 0.2, '#e6eefb');
  s += caption(c, 'PEACE AND LIGHT TO YOU AND YOURS', w / 2, h * 0.58, Math.min(w * 0.024, 26), {
    fill: '#e6eefb',
    shadow: 0.5,
    spacing: 4,
  });
  s += snowfall(c, w, h, 150, { rMin: 0.8, rMax: 2.6, opMin: 0.35, opMax: 0.85 });
  return s + vignette(c, w, h, 0.35, '#040c1e');
}

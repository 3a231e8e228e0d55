// Gallery pictures: candle light and cosy rooms. Scenes take (ctx, width, height) and return SVG markup.
import { n1, linear, radial, blurF } from '../../../../tools/content/svg.mjs';
import { house } from '../buildings.mjs';
import { candle, candlestick } from '../candles.mjs';
import { hollySprig, pineSprig, pineCone } from '../greenery.mjs';
import { ridge, snowGround, pine, treeLine } from '../landscape.mjs';
import { lettering, ornamentRule, caption } from '../lettering.mjs';
import { bauble, stringLights, flurry } from '../ornaments.mjs';
import { sky, stars, moon, snowfall, bokeh, vignette, backdrop, strip } from '../sky.mjs';
import { mug, cookieStar } from '../treats.mjs';

export function sceneCandleLight(c, w, h) {
  let s = backdrop(c, w, h, ['#4a1c0c', '#22090a', '#0d0405'], { mid: 0.55, cy: 0.55, r: 0.75 });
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
  s += strip(c, w, tableY, h - tableY, [
    [0, '#3a1d10'],
    [1, '#140806'],
  ]);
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
  s += treeLine(c, far, 26, [h * 0.08, h * 0.16], ['#253a66', '#1a2b52', '#aebde0'], {
    snowAmt: 0.5,
    xMax: w + 20,
  });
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

export function sceneFrostedWindow(c, w, h) {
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
  s += strip(c, w, roomY, h - roomY, [
    [0, '#3a2116'],
    [1, '#1b0d08'],
  ]);
  s += lettering(c, 'Let it snow', w / 2, h * 0.9, w * 0.1, {
    fill: '#f6e7c8',
    glow: '#ffcf70',
    glowOp: 0.35,
  });
  return s + vignette(c, w, h, 0.45, '#0a0402');
}

export function sceneWarmWishes(c, w, h) {
  let s = backdrop(c, w, h, ['#6a2c14', '#3a150a', '#1a0804'], { cy: 0.45 });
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
  s += caption(c, 'FOR A COZY HOLIDAY SEASON', w / 2, h * 0.335, w * 0.032, {
    fill: '#f6e2c2',
    shadow: 0.4,
    spacing: 4,
  });
  const tableY = h * 0.74;
  s += strip(c, w, tableY, h - tableY, [
    [0, '#5a3520'],
    [1, '#24130a'],
  ]);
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

export function sceneCandles(c, w, h) {
  let s = backdrop(c, w, h, ['#1e3a5a', '#0e1c33', '#050b17'], { cy: 0.45 });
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
  s += flurry(c, 10, w, h * 0.55, [10, 26], [0.12, 0.3]);
  const tableY = h * 0.84;
  s += strip(c, w, tableY, h - tableY, [
    [0, '#e9eef7'],
    [1, '#9aa9c4'],
  ]);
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

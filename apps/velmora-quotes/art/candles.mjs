// Candles, a candlestick and a lantern.
import { lighten, darken } from '../../../tools/content/colour.mjs';
import { n1, linear, radial, blurF, glowF, polyPts } from '../../../tools/content/svg.mjs';

export function candle(c, x, base, w, h, { body = '#f4e4c4', flame = true, glowR, drips = 2 } = {}) {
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

export function candlestick(c, x, base, h) {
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

export function lantern(c, x, base, h) {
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

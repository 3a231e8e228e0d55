// Ground and trees: rolling ridges, snow fields, pines, mountains, a city skyline.
import { mix } from '../../../tools/content/colour.mjs';
import { TAU, n1, linear, smooth, polyPts } from '../../../tools/content/svg.mjs';

export function ridge(c, w, h, baseY, amp, { waves = 2, bottom = h + 40 } = {}) {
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

export function snowGround(c, rd, top, bottom, tint = '#c9d8ee') {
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

export function pine(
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

export function forestOn(c, rd, count, hMin, hMax, opts, { xMin = -30, xMax = 1100, sink = 4 } = {}) {
  const trees = [];
  for (let i = 0; i < count; i++)
    trees.push({ x: c.range(xMin, xMax), h: c.range(hMin, hMax), s: c.r() * sink });
  trees.sort((a, b) => a.h - b.h);
  return trees.map((t) => pine(c, t.x, rd.yAt(t.x) + sink + t.s, t.h, opts)).join('');
}

export function mountain(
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

export function skyline(c, w, h, top, { color = '#0a0f24', windowColor = '#ffd98a', lit = 0.3 } = {}) {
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

// A line of small pines along a ridge; colours are [fill, shade, snow].
export function treeLine(
  c,
  rd,
  count,
  [hMin, hMax],
  [fill, shade, snow],
  { snowAmt = 0.4, trunk = null, ...spread },
) {
  return forestOn(c, rd, count, hMin, hMax, { fill, shade, snow, snowAmt, trunk }, spread);
}

// Pines standing on a ridge, each [x, height, tiers] as fractions of the picture.
export function pinesOn(c, rd, w, h, lift, style, list) {
  return list
    .map(([fx, fh, tiers]) => pine(c, w * fx, rd.yAt(w * fx) + lift, h * fh, { ...style, tiers }))
    .join('');
}

// Leaves, holly, pine sprigs and cones, the wreath and its bow.
import { mix, lighten, darken } from '../../../tools/content/colour.mjs';
import { TAU, n1, linear, radial, blurF } from '../../../tools/content/svg.mjs';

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

export function hollySprig(c, x, y, size, angle = 0) {
  let s = '';
  s += hollyLeaf(x, y, size, angle - 0.55, '#1f6b3a');
  s += hollyLeaf(x, y, size * 0.95, angle + 0.55, '#2a7d45');
  s += hollyLeaf(x, y, size * 0.8, angle + Math.PI - 0.2, '#1a5c33');
  s += berries(c, x, y, size * 0.12, 3);
  return s;
}

export function pineSprig(c, x, y, len, angle, { color = '#1f5a3a', needles = 26 } = {}) {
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

export function pineCone(c, x, y, len, angle) {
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

export function wreath(c, cx, cy, R, thick, { bow = 'bottom' } = {}) {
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

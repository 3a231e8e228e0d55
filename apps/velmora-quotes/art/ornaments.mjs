// Snowflakes, baubles, stars, gift boxes and string lights.
import { lighten, darken } from '../../../tools/content/colour.mjs';
import { TAU, n1, linear, radial, blurF, glowF, polyPts, starPoints } from '../../../tools/content/svg.mjs';

export function snowflake(c, cx, cy, r, { color = '#ffffff', sw, rot = 0, op = 1, style } = {}) {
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

export function bauble(c, cx, cy, r, color, { stringTop = null, pattern = 'band' } = {}) {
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

export function goldStar(c, cx, cy, R, { inner = 0.42, points = 5, rot = -Math.PI / 2, glow = true } = {}) {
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

export function giftBox(c, x, base, bw, bh, color, ribbon = '#f2d27c') {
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

export function stringLights(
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

// Faint flakes of random size and turn, scattered over the top yMax of the picture.
export function flurry(c, count, w, yMax, [rMin, rMax], [opMin, opMax]) {
  let s = '';
  for (let i = 0; i < count; i++)
    s += snowflake(c, c.range(0, w), c.range(0, yMax), c.range(rMin, rMax), {
      op: c.range(opMin, opMax),
      rot: c.range(0, 60),
    });
  return s;
}

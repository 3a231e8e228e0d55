// A mug of cocoa and star cookies.
import { n1, linear, radial, blurF, polyPts, starPoints } from '../../../tools/content/svg.mjs';
import { snowflake } from './ornaments.mjs';

export function mug(c, x, base, mw, mh) {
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

export function cookieStar(c, x, y, r, rot) {
  const body = polyPts(starPoints(x, y, r, r * 0.55, 5, rot));
  const icing = polyPts(starPoints(x, y, r * 0.78, r * 0.4, 5, rot));
  return `<polygon points="${body}" fill="#b8743e" stroke="#8a5228" stroke-width="2" stroke-linejoin="round"/><polygon points="${icing}" fill="none" stroke="#fffaf0" stroke-width="${n1(r * 0.06)}" stroke-linejoin="round" stroke-dasharray="${n1(r * 0.12)} ${n1(r * 0.08)}"/>`;
}

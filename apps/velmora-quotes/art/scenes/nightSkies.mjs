// Gallery pictures: night skies. Scenes take (ctx, width, height) and return SVG markup.
import { TAU, n1, linear, radial, blurF, glowF, polyPts, glint } from '../../../../tools/content/svg.mjs';
import { windowGlow, house } from '../buildings.mjs';
import { ridge, snowGround, mountain, skyline, treeLine, pinesOn } from '../landscape.mjs';
import { lettering, caption } from '../lettering.mjs';
import { goldStar } from '../ornaments.mjs';
import { sky, stars, snowfall, vignette, aurora, firework, strip } from '../sky.mjs';

export function sceneStarryNight(c, w, h) {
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
  s += strip(c, w, h * 0.6, h * 0.25, [
    [0, '#b08ad8', 0],
    [1, '#d9a7c7', 0.25],
  ]);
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
  s += pinesOn(c, hill, w, h, 6, { fill: '#101a30', shade: '#060b18', snow: '#c6d1ee', snowAmt: 0.6 }, [
    [0.28, 0.26, 5],
    [0.38, 0.15],
    [0.86, 0.19],
  ]);
  s += snowfall(c, w, h, 40, { yMin: h * 0.85, yMax: h, rMin: 0.6, rMax: 1.6, opMin: 0.3, opMax: 0.7 });
  return s + vignette(c, w, h, 0.4, '#02030c');
}

export function sceneGoldenStar(c, w, h) {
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
  s += treeLine(c, far, 20, [h * 0.03, h * 0.07], ['#1c1840', '#120f2e', '#7d78b0'], { xMax: w + 20 });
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

export function sceneNewYear(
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
  s += strip(c, w, h * 0.55, h * 0.45, [
    [0, '#ff8a5a', 0],
    [1, '#ff8a5a', 0.18],
  ]);
  s += skyline(c, w, h, h * 0.72, { color: '#070b1f' });
  if (letters) {
    s += lettering(c, title, w / 2, h * 0.62, Math.min(w * 0.105, h * 0.17), {
      glow: '#ffcf70',
      glowOp: 0.5,
    });
    if (sub)
      s += caption(c, sub.toUpperCase(), w / 2, h * 0.7, Math.min(w * 0.024, 26), {
        fill: '#fde8c6',
        shadow: 0.6,
        spacing: 4,
      });
  }
  return s + vignette(c, w, h, 0.35, '#01020a');
}

export function sceneNorthernLights(c, w, h) {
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
  top += strip(c, w, h * 0.45, waterY - h * 0.45, [
    [0, '#3ef2a0', 0],
    [1, '#3ef2a0', 0.12],
  ]);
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
  top += treeLine(c, shoreRidge, 60, [h * 0.02, h * 0.05], ['#07111d', '#040a12', null], {
    snowAmt: 0,
    xMax: w + 20,
    sink: 1,
  });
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
  s += pinesOn(c, shore, w, h, 10, { fill: '#08141c', shade: '#030a0f', snow: '#cfe7ea', snowAmt: 0.55 }, [
    [0.08, 0.36, 5],
    [0.2, 0.22],
    [0.9, 0.3, 5],
  ]);
  s += snowfall(c, w, h, 30, { yMin: h * 0.88, yMax: h, rMin: 0.6, rMax: 1.4, opMin: 0.3, opMax: 0.7 });
  return s + vignette(c, w, h, 0.35, '#01040a');
}

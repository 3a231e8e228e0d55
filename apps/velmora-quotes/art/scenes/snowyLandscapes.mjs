// Gallery pictures: snowy landscapes. Scenes take (ctx, width, height) and return SVG markup.
import { n1, linear, radial } from '../../../../tools/content/svg.mjs';
import { house, church, lampPost } from '../buildings.mjs';
import { ridge, snowGround, pine, mountain, treeLine, pinesOn } from '../landscape.mjs';
import { sky, stars, moon, snowfall, vignette, strip } from '../sky.mjs';

export function scenePineForest(c, w, h) {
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
  s += treeLine(c, far, 60, [h * 0.05, h * 0.1], ['#7088b0', '#5d7399', '#c7d5ea'], { xMax: w + 30 });
  s += strip(c, w, h * 0.45, h * 0.25, [
    [0, '#ffffff', 0],
    [0.6, '#e9eef8', 0.35],
    [1, '#ffffff', 0],
  ]);
  const mid = ridge(c, w, h, h * 0.67, h * 0.04);
  s += mid.path('#c9d7ec');
  s += treeLine(c, mid, 34, [h * 0.12, h * 0.22], ['#2f4d6b', '#1e3550', '#e1eaf7'], {
    snowAmt: 0.55,
    trunk: '#243042',
    xMax: w + 30,
  });
  const near = ridge(c, w, h, h * 0.84, h * 0.035, { waves: 1.2 });
  s += snowGround(c, near, h * 0.78, h, '#bfd0ea');
  const firs = { fill: '#17392b', shade: '#0b2016', snow: '#ffffff', snowAmt: 0.85 };
  s += pinesOn(c, near, w, h, 8, firs, [
    [0.04, 0.62, 5],
    [0.14, 0.48, 5],
    [0.23, 0.38, 5],
    [0.8, 0.44, 5],
    [0.9, 0.6, 5],
    [0.98, 0.5, 5],
  ]);
  s += `<path d="M${n1(w * 0.42)},${n1(h)}C${n1(w * 0.46)},${n1(h * 0.92)} ${n1(w * 0.58)},${n1(h * 0.9)} ${n1(w * 0.55)},${n1(h * 0.85)}" stroke="#b3c4e0" stroke-width="${n1(h * 0.03)}" fill="none" opacity="0.6" stroke-linecap="round"/>`;
  s += snowfall(c, w, h, 160, { rMin: 0.8, rMax: 2.4, opMin: 0.35, opMax: 0.8 });
  s += snowfall(c, w, h, 30, { rMin: 3, rMax: 6, opMin: 0.3, opMax: 0.7, blur: 1.5 });
  return s + vignette(c, w, h, 0.35, '#0a1430');
}

export function sceneVillage(c, w, h, { snowing = true } = {}) {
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
  s += treeLine(c, far, 40, [h * 0.04, h * 0.08], ['#34467a', '#283866', '#8c9cc6'], { xMax: w + 30 });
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

export function sceneWinterCabin(c, w, h) {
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
  s += strip(c, w, h * 0.5, h * 0.2, [
    [0, '#f7dcc0', 0],
    [1, '#f3e6ef', 0.6],
  ]);
  const ridgeA = ridge(c, w, h, h * 0.66, h * 0.03);
  s += ridgeA.path('#a7a9d2');
  s += treeLine(c, ridgeA, 50, [h * 0.08, h * 0.16], ['#3b4473', '#2a3260', '#d5d6ee'], {
    snowAmt: 0.5,
    xMax: w + 30,
  });
  const ground = ridge(c, w, h, h * 0.8, h * 0.025, { waves: 1 });
  s += snowGround(c, ground, h * 0.74, h, '#c9cbe8');
  const hx = w * 0.42;
  s += pinesOn(c, ground, w, h, -2, { fill: '#1d3a37', shade: '#102422', snow: '#ffffff', snowAmt: 0.75 }, [
    [0.62, 0.36, 5],
    [0.22, 0.3, 5],
  ]);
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

export function sceneCalmNight(c, w, h) {
  let s = sky(c, w, h, [
    [0, '#0b1533'],
    [0.55, '#243f6e'],
    [1, '#5f7cab'],
  ]);
  s += stars(c, w, h, { count: 110, maxY: h * 0.55, glints: 3 });
  s += moon(c, w * 0.76, h * 0.24, h * 0.07);
  const far = ridge(c, w, h, h * 0.6, h * 0.06);
  s += far.path('#3f5a8c');
  s += treeLine(c, far, 30, [h * 0.06, h * 0.12], ['#2a4070', '#203560', '#8fa5cf'], { xMax: w + 20 });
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
  s += treeLine(c, mid, 10, [h * 0.12, h * 0.24], ['#1b2f4a', '#11213a', '#dfe8f6'], {
    snowAmt: 0.6,
    trunk: '#1b2330',
    xMax: w * 0.45,
  });
  const near = ridge(c, w, h, h * 0.88, h * 0.02, { waves: 1 });
  s += snowGround(c, near, h * 0.84, h, '#b8c8e4');
  s += snowfall(c, w, h, 60, { rMin: 0.6, rMax: 1.8, opMin: 0.3, opMax: 0.7 });
  return s + vignette(c, w, h, 0.3, '#060b1e');
}

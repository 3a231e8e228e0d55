// The link cards' banners, three cells wide and one high.
import { hollySprig } from './greenery.mjs';
import { appTile } from './icons.mjs';
import { lettering, caption } from './lettering.mjs';
import { goldStar, flurry } from './ornaments.mjs';
import { sky, stars, vignette, fairyLights } from './sky.mjs';

export function linkRateApp(c, w, h) {
  let s = sky(
    c,
    w,
    h,
    [
      [0, '#0f3a28'],
      [0.5, '#1a5c3e'],
      [1, '#0f3a28'],
    ],
    [0, 0, 1, 0],
  );
  s += fairyLights(c, w, h, 20, ['#ffd27a', '#fff1c2'], 30);
  s += flurry(c, 14, w, h, [6, 18], [0.12, 0.3]);
  s += hollySprig(c, w * 0.05, h * 0.12, h * 0.26, 0.6);
  s += hollySprig(c, w * 0.95, h * 0.12, h * 0.26, 2.5);
  for (let i = 0; i < 5; i++) s += goldStar(c, w / 2 + (i - 2) * h * 0.19, h * 0.2, h * 0.075);
  s += lettering(c, 'Rate this app', w / 2, h * 0.55, h * 0.26, { glow: '#ffcf70', glowOp: 0.4 });
  return s + vignette(c, w, h, 0.35, '#02100a');
}

export function linkMoreApps(c, w, h) {
  let s = sky(
    c,
    w,
    h,
    [
      [0, '#1b1446'],
      [0.55, '#2b2a72'],
      [1, '#123a5a'],
    ],
    [0, 0, 1, 0],
  );
  s += stars(c, w, h, { count: 90, glints: 4 });
  s += flurry(c, 10, w, h, [6, 16], [0.12, 0.3]);
  s += lettering(c, 'More apps', w * 0.06, h * 0.5, h * 0.3, {
    anchor: 'start',
    glow: '#9ccaff',
    glowOp: 0.45,
  });
  s += caption(c, 'FESTIVE PICKS FOR YOU', w * 0.065, h * 0.64, h * 0.055, {
    anchor: 'start',
    fill: '#e6eefb',
    shadow: 0.4,
    spacing: 3,
  });
  const tiles = [
    ['#c8283a', 'gift', -6],
    ['#1f6b3a', 'tree', 4],
    ['#2b5aa0', 'flake', -3],
    ['#6a3a9a', 'star', 6],
  ];
  const size = h * 0.3;
  tiles.forEach(([bg, kind, ang], i) => {
    s += appTile(c, w * 0.535 + i * size * 1.1, h * (i % 2 ? 0.2 : 0.08), size, bg, kind, ang);
  });
  return s + vignette(c, w, h, 0.3, '#050414');
}

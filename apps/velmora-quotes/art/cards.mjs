// Card artwork and page headers. The app draws card titles over the lower part,
// so the important shapes and lettering stay in the upper two thirds.
import { n1, linear, radial, blurF } from '../../../tools/content/svg.mjs';
import { lantern } from './candles.mjs';
import { framed, photoPrint } from './frames.mjs';
import { hollySprig, pineSprig, pineCone } from './greenery.mjs';
import { ridge, snowGround, forestOn } from './landscape.mjs';
import { lettering, ornamentRule, caption } from './lettering.mjs';
import { bauble, goldStar, giftBox, stringLights, flurry } from './ornaments.mjs';
import { sceneMerryChristmas } from './scenes/greetings.mjs';
import { sceneCandleLight } from './scenes/indoors.mjs';
import { sceneStarryNight, sceneNewYear, sceneNorthernLights } from './scenes/nightSkies.mjs';
import { scenePineForest, sceneVillage } from './scenes/snowyLandscapes.mjs';
import {
  sky,
  stars,
  snowfall,
  bokeh,
  vignette,
  firework,
  backdrop,
  strip,
  fairyLights,
  sparkles,
} from './sky.mjs';

export function cardHolidayBanner(c, w, h) {
  let s = backdrop(c, w, h, ['#1f5a3e', '#123a28', '#071a11'], { cy: 0.4 });
  s += fairyLights(c, w, h, 24);
  s += flurry(c, 12, w, h, [8, 22], [0.12, 0.3]);
  // swagged garland with lights
  for (let i = 0; i < 26; i++) {
    const t = i / 25;
    const x = t * w;
    const y = h * 0.02 + Math.sin(t * Math.PI * 2) ** 2 * h * 0.1;
    s += pineSprig(c, x - 20, y, w * 0.09, c.range(-0.6, 0.6), {
      color: c.pick(['#2a6b45', '#1f5a3a', '#34784e']),
    });
    s += pineSprig(c, x, y + 6, w * 0.07, Math.PI / 2 + c.range(-0.9, 0.9), { color: '#1f5a3a' });
  }
  s += stringLights(c, -10, h * 0.02, w / 2, h * 0.02, h * 0.05, 8, { size: w * 0.011 });
  s += stringLights(c, w / 2, h * 0.02, w + 10, h * 0.02, h * 0.05, 8, { size: w * 0.011 });
  for (const [fx, len, col, pat] of [
    [0.06, 0.12, '#c8283a', 'band'],
    [0.16, 0.2, '#d4a13a', 'flake'],
    [0.84, 0.18, '#c8283a', 'dots'],
    [0.94, 0.1, '#d4a13a', 'band'],
  ]) {
    s += bauble(c, w * fx, h * (0.1 + len), h * 0.06, col, { stringTop: h * 0.08, pattern: pat });
  }
  s += lettering(c, 'Happy Holidays', w / 2, h * 0.48, w * 0.085, { glow: '#ffcf70', glowOp: 0.45 });
  s += ornamentRule(c, w / 2, h * 0.55, w * 0.2);
  s += sparkles(c, 8, [w * 0.05, w * 0.95], [h * 0.3, h * 0.7], [4, 9]);
  return s + vignette(c, w, h, 0.4, '#020a06');
}

export function cardGifts(c, w, h) {
  let s = backdrop(c, w, h, ['#6a1a24', '#3a0b14', '#1a0409'], { cy: 0.35 });
  s += bokeh(c, w, h, {
    count: 26,
    colors: ['#ffd27a', '#ffb347', '#fff1c2'],
    rMin: 10,
    rMax: 44,
    yMax: h * 0.5,
    opMin: 0.08,
    opMax: 0.26,
    blur: 5,
  });
  s += stringLights(c, -10, h * 0.05, w + 10, h * 0.06, h * 0.06, 10, { size: w * 0.013 });
  const floor = h * 0.68;
  s += strip(c, w, floor, h - floor, [
    [0, '#f1f4fb'],
    [1, '#b8c4dc'],
  ]);
  s += snowfall(c, w, h, 40, {
    yMin: floor,
    yMax: h,
    rMin: 0.8,
    rMax: 2,
    color: '#ffffff',
    opMin: 0.6,
    opMax: 1,
  });
  s += giftBox(c, w * 0.3, floor + h * 0.03, w * 0.28, h * 0.3, '#1f6b3a', '#f2d27c');
  s += giftBox(c, w * 0.66, floor + h * 0.04, w * 0.24, h * 0.2, '#c8283a', '#f6efe2');
  s += giftBox(c, w * 0.5, floor + h * 0.06, w * 0.18, h * 0.13, '#2b5aa0', '#f2d27c');
  s += giftBox(c, w * 0.66, floor + h * 0.04 - h * 0.2, w * 0.15, h * 0.12, '#d4a13a', '#c8283a');
  s += bauble(c, w * 0.12, floor + h * 0.04, w * 0.045, '#d4a13a', { pattern: 'band' });
  s += bauble(c, w * 0.88, floor + h * 0.05, w * 0.04, '#c8283a', { pattern: 'dots' });
  return s + vignette(c, w, h, 0.4, '#0a0104');
}

export function cardAbout(c, w, h) {
  let s = sky(c, w, h, [
    [0, '#0b1533'],
    [0.6, '#2a3f70'],
    [1, '#6a7fb0'],
  ]);
  s += stars(c, w, h, { count: 80, maxY: h * 0.6, glints: 3 });
  const ground = ridge(c, w, h, h * 0.74, h * 0.025, { waves: 1 });
  s += forestOn(
    c,
    ridge(c, w, h, h * 0.7, h * 0.03),
    26,
    h * 0.1,
    h * 0.2,
    { fill: '#1f3358', shade: '#16284a', snow: '#9fb3da', snowAmt: 0.5, trunk: null },
    { xMax: w + 20 },
  );
  s += snowGround(c, ground, h * 0.7, h, '#b3c3e2');
  s += lantern(c, w * 0.5, ground.yAt(w * 0.5) + 6, h * 0.42);
  s += `<ellipse cx="${n1(w * 0.5)}" cy="${n1(ground.yAt(w * 0.5) + 10)}" rx="${n1(w * 0.12)}" ry="${n1(h * 0.02)}" fill="#fff" opacity="0.9"/>`;
  s += pineSprig(c, -10, h * 0.02, w * 0.35, 0.35, { color: '#1f5a3a' });
  s += pineSprig(c, w + 10, h * 0.02, w * 0.35, Math.PI - 0.35, { color: '#1f5a3a' });
  s += hollySprig(c, w * 0.1, h * 0.1, h * 0.12, 0.8);
  s += pineCone(c, w * 0.62, ground.yAt(w * 0.62) + 8, w * 0.06, -0.3);
  s += snowfall(c, w, h, 90, { rMin: 0.8, rMax: 2.4, opMin: 0.4, opMax: 0.9 });
  return s + vignette(c, w, h, 0.35, '#050a1a');
}

export function cardVelmoraQuotes(c, w, h) {
  let s = backdrop(c, w, h, ['#245c44', '#133a2a', '#071a12'], { cy: 0.4 });
  s += fairyLights(c, w, h);
  s += flurry(c, 12, w, h, [8, 22], [0.12, 0.3]);
  // paper note behind the quote mark
  s += `<g transform="rotate(-4 ${n1(w / 2)} ${n1(h * 0.36)})"><rect x="${n1(w * 0.24 + 6)}" y="${n1(h * 0.1 + 10)}" width="${n1(w * 0.52)}" height="${n1(h * 0.5)}" fill="#000" opacity="0.35" filter="${blurF(c, 8)}"/><rect x="${n1(w * 0.24)}" y="${n1(h * 0.1)}" width="${n1(w * 0.52)}" height="${n1(h * 0.5)}" rx="6" fill="${linear(
    c,
    [
      [0, '#fbf4e6'],
      [1, '#efe0c4'],
    ],
  )}"/>`;
  s += lettering(c, '“', w * 0.5, h * 0.4, h * 0.42, { fill: '#b3162a', shadow: 0.15 });
  s += lettering(c, 'Words that warm', w * 0.5, h * 0.44, h * 0.075, {
    fill: '#5a3a28',
    shadow: 0,
    weight: 400,
  });
  s += lettering(c, 'the heart', w * 0.5, h * 0.53, h * 0.075, { fill: '#5a3a28', shadow: 0, weight: 400 });
  s += `</g>`;
  s += hollySprig(c, w * 0.74, h * 0.14, h * 0.14, 2.4);
  s += pineSprig(c, w * 0.78, h * 0.1, w * 0.16, -0.4, { color: '#2a6b45' });
  s += goldStar(c, w * 0.2, h * 0.16, h * 0.05);
  return s + vignette(c, w, h, 0.4, '#020a06');
}

// A gallery card shows its picture count over the top-left corner, in the card's subtitle
// colour. This quarter disc keeps the corner plain behind it, light or dark to suit that colour.
function countSeat(c, r, [inner, outer]) {
  const fill = radial(
    c,
    [
      [0, inner],
      [1, outer],
    ],
    { cx: 0, cy: 0, r: 1 },
  );
  const arc = (k) => `M${n1(r * k)},0A${n1(r * k)},${n1(r * k)} 0 0 1 0,${n1(r * k)}`;
  return (
    `<path d="${arc(1)}L0,0Z" fill="#000" opacity="0.4" filter="${blurF(c, r * 0.04)}" transform="translate(${n1(r * 0.02)} ${n1(r * 0.03)})"/>` +
    `<path d="${arc(1)}L0,0Z" fill="${fill}"/>` +
    `<path d="${arc(1)}" fill="none" stroke="#d4a13a" stroke-width="${n1(r * 0.03)}"/>` +
    `<path d="${arc(0.93)}" fill="none" stroke="#d4a13a" stroke-width="${n1(r * 0.008)}" stroke-dasharray="${n1(r * 0.03)} ${n1(r * 0.025)}" opacity="0.8"/>` +
    hollySprig(c, r * 0.8, r * 0.8, r * 0.18, 0.8)
  );
}

export function cardImages(c, w, h) {
  let s = backdrop(c, w, h, ['#3a2a4a', '#1f1730', '#0d0a16'], { cy: 0.35 });
  s += fairyLights(c, w, h, 20, ['#ffd27a', '#fff1c2', '#c7b5ff']);
  const pw = w * 0.3;
  const ph = pw * 0.75;
  s += photoPrint(c, w * 0.08, h * 0.1, pw, ph, -9, scenePineForest, 1080, 720);
  s += photoPrint(c, w * 0.6, h * 0.09, pw, ph, 8, sceneNorthernLights, 720, 1080);
  s += photoPrint(c, w * 0.33, h * 0.05, pw, ph, -1.5, sceneVillage, 1080, 720);
  return s + vignette(c, w, h, 0.35, '#05030a') + countSeat(c, w * 0.25, ['#fffaf0', '#efe2c6']);
}

export function card2021(c, w, h) {
  let s = sky(c, w, h, [
    [0, '#05071f'],
    [0.6, '#141a4a'],
    [1, '#2b1f55'],
  ]);
  s += stars(c, w, h, { count: 80, glints: 3 });
  s += firework(c, w * 0.22, h * 0.2, w * 0.16, '#ff5fa2', { rays: 48 });
  s += firework(c, w * 0.8, h * 0.16, w * 0.14, '#5fd6ff', { rays: 44 });
  s += firework(c, w * 0.55, h * 0.08, w * 0.1, '#ffcf4d', { rays: 36 });
  let confetti = '';
  for (let i = 0; i < 70; i++) {
    const x = c.range(0, w);
    const y = c.range(h * 0.05, h * 0.75);
    confetti += `<rect x="${n1(x)}" y="${n1(y)}" width="${n1(c.range(4, 10))}" height="${n1(c.range(2, 5))}" fill="${c.pick(['#ffcf4d', '#ff5fa2', '#5fd6ff', '#7dff9a', '#ffffff'])}" opacity="${n1(c.range(0.5, 0.95) * 100) / 100}" transform="rotate(${n1(c.range(0, 180))} ${n1(x)} ${n1(y)})"/>`;
  }
  s += confetti;
  s += lettering(c, '2021', w / 2, h * 0.58, w * 0.33, { italic: false, glow: '#ffcf70', glowOp: 0.55 });
  s += caption(c, 'HAPPY NEW YEAR', w / 2, h * 0.67, w * 0.045, {
    fill: '#fde8c6',
    shadow: 0.5,
    spacing: 6,
  });
  return s + vignette(c, w, h, 0.35, '#01020a');
}

export function cardPhotoGallery(c, w, h) {
  let s = backdrop(c, w, h, ['#234a6a', '#132a42', '#08121e'], { cy: 0.35 });
  s += fairyLights(c, w, h);
  const sag = h * 0.06;
  s += `<path d="M-10,${n1(h * 0.1)}Q${n1(w / 2)},${n1(h * 0.1 + sag * 2)} ${w + 10},${n1(h * 0.1)}" stroke="#c9b48e" stroke-width="3" fill="none"/>`;
  const yAt = (x) => {
    const t = (x + 10) / (w + 20);
    return h * 0.1 + 2 * (1 - t) * t * sag * 2;
  };
  const pw = w * 0.25;
  const ph = pw * 1.2;
  const prints = [
    [0.06, -6, sceneStarryNight, 720, 1080],
    [0.375, 2, sceneCandleLight, 720, 1080],
    [0.69, 7, sceneNorthernLights, 720, 1080],
  ];
  for (const [fx, ang, fn, dw, dh] of prints) {
    const x = w * fx;
    const y = yAt(x + pw / 2) + 4;
    s += photoPrint(c, x, y, pw, ph, ang, fn, dw, dh, { border: 0.07, bottomExtra: 0.2 });
    s += `<rect x="${n1(x + pw * 0.5)}" y="${n1(y - 12)}" width="12" height="30" rx="2" fill="#b98a5a" stroke="#7a5634" stroke-width="1.5" transform="rotate(${n1(ang)} ${n1(x + pw * 0.5)} ${n1(y)})"/>`;
  }
  s += stringLights(c, -10, h * 0.03, w + 10, h * 0.03, h * 0.03, 12, {
    size: w * 0.011,
    colors: ['#ffd27a', '#fff1c2', '#ffb347'],
  });
  return s + vignette(c, w, h, 0.35, '#02060c') + countSeat(c, w * 0.34, ['#16304d', '#0b1a2c']);
}

export function headerAbout(c, w, h) {
  return framed(c, 0, 0, w, h, sceneVillage, 1080, 720);
}

export function headerQuotes(c, w, h) {
  return sceneMerryChristmas(c, w, h, { title: 'Words of Cheer', sub: 'holiday quotes to share' });
}

export function header2021(c, w, h) {
  return sceneNewYear(c, w, h, { title: 'Hello, 2021', sub: 'quotes for a fresh start' });
}

// Mountain ranges in layers, far ones paler: sky, sun or moon, stars, ridges with snow, a lake's mirror.
import { mix } from '../../../tools/content/colour.mjs';
import { blurF, linear, n1, radial } from '../../../tools/content/svg.mjs';

/** A jagged ridge line across the width: midpoint displacement from two ends, `rough` of the height. */
function ridgeLine(c, w, base, rough, peak, steps = 7) {
  let points = [
    [0, base + c.range(-rough, rough) * 0.5],
    ...(peak ? [[peak[0] * w, peak[1]]] : []),
    [w, base + c.range(-rough, rough) * 0.5],
  ];
  let spread = rough;
  for (let step = 0; step < steps; step++) {
    const next = [points[0]];
    for (let i = 1; i < points.length; i++) {
      const [x0, y0] = points[i - 1];
      const [x1, y1] = points[i];
      next.push(
        [(x0 + x1) / 2 + c.range(-0.1, 0.1) * (x1 - x0), (y0 + y1) / 2 + c.range(-spread, spread)],
        points[i],
      );
    }
    points = next;
    spread *= 0.55;
  }
  return points;
}

const ridgePath = (points, w, h) =>
  `M0,${n1(h)} ` + points.map(([x, y]) => `L${n1(x)},${n1(y)}`).join(' ') + ` L${n1(w)},${n1(h)} Z`;

/** One range: its rock colour, snow on its tops down to `snowLine` of its height above the base. */
function range(c, w, h, { base, rough, rock, snow, snowLine = 0.45, peak }) {
  const points = ridgeLine(c, w, base * h, rough * h, peak && [peak[0], peak[1] * h]);
  const top = Math.min(...points.map(([, y]) => y));
  const fill = linear(
    c,
    [
      [0, snow],
      [snowLine * 0.7, mix(snow, rock, 0.25)],
      [snowLine, rock],
      [1, mix(rock, '#000000', 0.25)],
    ],
    [0, top, 0, base * h + rough * h],
    true,
  );
  return { svg: `<path d="${ridgePath(points, w, h)}" fill="${fill}"/>`, points };
}

const stars = (c, w, h, count, maxY) =>
  Array.from({ length: count }, () => {
    const r = c.range(0.4, 1.6) * (w / 540);
    return `<circle cx="${n1(c.range(0, w))}" cy="${n1(c.range(0, maxY * h))}" r="${n1(r)}" fill="#fff" opacity="${n1(c.range(0.35, 1) * 100) / 100}"/>`;
  }).join('');

/**
 * A mountain picture of `w` × `h`. `mood` names the sky, its light and its ranges, far to near; `lake`
 * mirrors the ranges in still water below `lake` of the height.
 */
export function mountainScene(c, w, h, mood) {
  const sky = linear(
    c,
    mood.sky.map((colour, i) => [i / (mood.sky.length - 1), colour]),
  );
  let body = `<rect width="${w}" height="${h}" fill="${sky}"/>`;
  if (mood.stars) body += stars(c, w, h, mood.stars, 0.6);
  if (mood.aurora) {
    const glow = linear(c, [
      [0, '#6effc8', 0],
      [0.5, '#6effc8', 0.55],
      [1, '#3b7bff', 0],
    ]);
    body += `<path d="M${-w * 0.1},${h * 0.32} C${w * 0.3},${h * 0.08} ${w * 0.6},${h * 0.4} ${w * 1.1},${h * 0.16} L${w * 1.1},${h * 0.3} C${w * 0.6},${h * 0.52} ${w * 0.3},${h * 0.2} ${-w * 0.1},${h * 0.44} Z" fill="${glow}" filter="${blurF(c, w / 30)}"/>`;
  }
  if (mood.light) {
    const { x, y, r, colour, halo } = mood.light;
    const haze = radial(c, [
      [0, halo, 0.7],
      [1, halo, 0],
    ]);
    body += `<circle cx="${n1(x * w)}" cy="${n1(y * h)}" r="${n1(r * w * 4)}" fill="${haze}"/>`;
    body += `<circle cx="${n1(x * w)}" cy="${n1(y * h)}" r="${n1(r * w)}" fill="${colour}"/>`;
  }
  const horizon = mood.lake ?? 1;
  const ranges = mood.ranges.map((layer) => range(c, w, h * horizon, layer).svg).join('');
  body += ranges;
  if (mood.mist)
    body += `<rect y="${n1(h * horizon * 0.72)}" width="${w}" height="${n1(h * 0.12)}" fill="${mood.mist}" opacity="0.45" filter="${blurF(c, h / 40)}"/>`;
  if (mood.lake) {
    const water = linear(c, [
      [0, mix(mood.sky.at(-1), '#000000', 0.25)],
      [1, mix(mood.sky[0], '#000000', 0.55)],
    ]);
    const mirror = `<g transform="translate(0 ${n1(2 * h * horizon)}) scale(1 -1)" opacity="0.55">${ranges}</g>`;
    body += `<rect y="${n1(h * horizon)}" width="${w}" height="${n1(h * (1 - horizon))}" fill="${water}"/>${mirror}`;
    for (let i = 0; i < 14; i++) {
      const y = h * horizon + c.range(0.02, 1 - horizon) * h;
      const x = c.range(0, w);
      body += `<rect x="${n1(x)}" y="${n1(y)}" width="${n1(c.range(0.08, 0.3) * w)}" height="${n1(h / 500)}" fill="#fff" opacity="0.18"/>`;
    }
  }
  return body;
}

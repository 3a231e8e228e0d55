// Titles and captions with shadow and glow, and the ornamental rule under them.
import { SERIF, SANS, n1, esc, linear, blurF, polyPts, glint } from '../../../tools/content/svg.mjs';

export function lettering(
  c,
  text,
  x,
  y,
  size,
  {
    family = SERIF,
    italic = true,
    weight = 700,
    fill = 'gold',
    shadow = 0.55,
    glow = null,
    glowOp = 0.6,
    spacing = 0,
    anchor = 'middle',
    stroke = null,
    strokeW,
  } = {},
) {
  let paint = fill;
  if (fill === 'gold')
    paint = linear(c, [
      [0, '#fff7d6'],
      [0.42, '#f7d57a'],
      [0.56, '#dca23a'],
      [1, '#fbe6a8'],
    ]);
  if (fill === 'silver')
    paint = linear(c, [
      [0, '#ffffff'],
      [0.5, '#e6eefb'],
      [0.6, '#c3d3ec'],
      [1, '#ffffff'],
    ]);
  const attrs = `x="${n1(x)}" y="${n1(y)}" font-family="${family}" font-size="${n1(size)}" font-weight="${weight}"${italic ? ' font-style="italic"' : ''} text-anchor="${anchor}"${spacing ? ` letter-spacing="${n1(spacing)}"` : ''}`;
  const t = esc(text);
  let s = '';
  if (glow)
    s += `<text ${attrs} fill="${glow}" opacity="${glowOp}" filter="${blurF(c, size * 0.14)}">${t}</text>`;
  if (shadow)
    s += `<text ${attrs} transform="translate(${n1(size * 0.02)},${n1(size * 0.045)})" fill="#000" opacity="${shadow}" filter="${blurF(c, size * 0.035)}">${t}</text>`;
  const st = stroke ? ` stroke="${stroke}" stroke-width="${n1(strokeW || size * 0.012)}"` : '';
  s += `<text ${attrs} fill="${paint}"${st}>${t}</text>`;
  return s;
}

export function ornamentRule(c, cx, y, halfW, color = '#f2d27c') {
  const g = linear(
    c,
    [
      [0, color, 0],
      [0.5, color, 1],
      [1, color, 0],
    ],
    [0, 0, 1, 0],
  );
  return (
    `<rect x="${n1(cx - halfW)}" y="${n1(y - 1)}" width="${n1(halfW * 2)}" height="2" fill="${g}"/>` +
    `<polygon points="${polyPts([
      [cx, y - 7],
      [cx + 7, y],
      [cx, y + 7],
      [cx - 7, y],
    ])}" fill="${color}"/>` +
    glint(cx - halfW * 0.55, y, 5, color, 0.9) +
    glint(cx + halfW * 0.55, y, 5, color, 0.9)
  );
}

// The small upright sans line under a title.
export function caption(c, text, x, y, size, opts) {
  return lettering(c, text, x, y, size, { family: SANS, italic: false, weight: 400, ...opts });
}

// App-tile icons, as drawn in the 'More apps' banner.
import { lighten, darken } from '../../../tools/content/colour.mjs';
import { n1, linear, blurF } from '../../../tools/content/svg.mjs';
import { candle } from './candles.mjs';
import { pine } from './landscape.mjs';
import { snowflake, bauble, goldStar, giftBox } from './ornaments.mjs';

function tileIcon(c, kind, x, y, size) {
  if (kind === 'star') return goldStar(c, x, y, size * 0.42, { glow: false });
  if (kind === 'flake')
    return snowflake(c, x, y, size * 0.4, {
      color: '#ffffff',
      style: { b1: 0.4, l1: 0.25, b2: 0.68, l2: 0.16, hex: true, tip: 'dot' },
    });
  if (kind === 'tree')
    return (
      pine(c, x, y + size * 0.42, size * 0.84, {
        fill: '#2a7d45',
        shade: '#1a5c33',
        snow: '#ffffff',
        snowAmt: 0.5,
        trunk: '#6a4a2a',
      }) + goldStar(c, x, y - size * 0.42, size * 0.1, { glow: false })
    );
  if (kind === 'bauble') return bauble(c, x, y + size * 0.06, size * 0.32, '#c8283a', { pattern: 'band' });
  if (kind === 'gift') return giftBox(c, x, y + size * 0.36, size * 0.6, size * 0.52, '#c8283a', '#f2d27c');
  if (kind === 'candle')
    return candle(c, x, y + size * 0.42, size * 0.2, size * 0.5, { glowR: size * 0.5, drips: 1 });
  return '';
}

export function appTile(c, x, y, size, bg, kind, angle = 0) {
  const g = linear(c, [
    [0, lighten(bg, 0.18)],
    [1, darken(bg, 0.25)],
  ]);
  return `<g transform="rotate(${n1(angle)} ${n1(x + size / 2)} ${n1(y + size / 2)})"><rect x="${n1(x + 4)}" y="${n1(y + 8)}" width="${n1(size)}" height="${n1(size)}" rx="${n1(size * 0.22)}" fill="#000" opacity="0.35" filter="${blurF(c, 6)}"/><rect x="${n1(x)}" y="${n1(y)}" width="${n1(size)}" height="${n1(size)}" rx="${n1(size * 0.22)}" fill="${g}"/><rect x="${n1(x + 2)}" y="${n1(y + 2)}" width="${n1(size - 4)}" height="${n1(size * 0.45)}" rx="${n1(size * 0.2)}" fill="#fff" opacity="0.08"/>${tileIcon(c, kind, x + size / 2, y + size / 2, size * 0.8)}</g>`;
}

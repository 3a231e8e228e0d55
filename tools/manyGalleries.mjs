// A description document with many more galleries, for benchmarks and browser tests of large apps.
// Run as `node tools/manyGalleries.mjs <count> <file>` to write one for a build (APP_DESCRIPTION=<file>).
import { readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const words = [
  'snowy',
  'pine',
  'candle',
  'winter',
  'village',
  'starry',
  'frosted',
  'golden',
  'holiday',
  'wreath',
];
/** @param {number} n */
const hex = (n) => n.toString(16).padStart(10, '0');

/**
 * The document with `count` galleries of five pictures added after its screens, titled from a small vocabulary.
 * @template {{ readonly screens: readonly unknown[] }} T
 * @param {T} document
 * @param {number} count
 * @returns {T}
 */
export function withGalleries(document, count) {
  const screens = Array.from({ length: count }, (_, i) => ({
    id: `photogallery_1700000000_${hex(i)}`,
    kind: 'photoGallery',
    title: `Gallery ${i}`,
    icon: { codePoint: '0xF302', family: 'FontAwesome5_Solid' },
    frameKind: 'backButton',
    adsEnabled: true,
    bannerNetworks: ['adMobBanner'],
    interstitialNetworks: ['adMobInterstitial'],
    pictures: Array.from({ length: 5 }, (_, p) => ({
      file: `file_${String(1620000000000 + i * 5 + p)}.jpg`,
      title: `${words[(i + p) % words.length]} ${words[(i * 7 + p) % words.length]} ${i}`,
    })),
  }));
  return { ...document, screens: [...document.screens, ...screens] };
}

/**
 * The app's own document, as the generator wrote it.
 * @returns {{ readonly screens: readonly unknown[] }}
 */
export const appDocument = () =>
  JSON.parse(readFileSync(new URL('../apps/velmora-quotes/description.json', import.meta.url), 'utf8'));

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const [count, file] = process.argv.slice(2);
  if (!file || !(Number(count) >= 0)) {
    console.error('Usage: node tools/manyGalleries.mjs <count> <file>');
    process.exit(1);
  }
  writeFileSync(file, JSON.stringify(withGalleries(appDocument(), Number(count))));
}

import { bench, describe } from 'vitest';
import { rawDocument, testDescription } from '../../description/testDescription';
import { searchScreens } from './searchScreens';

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
const hex = (n: number) => n.toString(16).padStart(10, '0');

/** The app's document with `count` more galleries of five pictures each, titled from a small vocabulary. */
function withGalleries(count: number) {
  const raw = rawDocument() as { screens: unknown[] };
  for (let i = 0; i < count; i++) {
    const pictures = Array.from({ length: 5 }, (_, p) => ({
      file: `file_${String(1620000000000 + i * 5 + p)}.jpg`,
      title: `${words[(i + p) % words.length]} ${words[(i * 7 + p) % words.length]} ${i}`,
    }));
    raw.screens.push({
      id: `photogallery_1700000000_${hex(i)}`,
      kind: 'photoGallery',
      title: `Gallery ${i}`,
      icon: { codePoint: '0xF302', family: 'FontAwesome5_Solid' },
      frameKind: 'backButton',
      adsEnabled: true,
      bannerNetworks: ['adMobBanner'],
      interstitialNetworks: ['adMobInterstitial'],
      pictures,
    });
  }
  return testDescription(raw);
}

describe.each([10, 1_000, 10_000])('searchScreens over %i generated galleries', (count) => {
  const description = withGalleries(count);
  bench('a picture title', () => {
    searchScreens('golden wreath', description);
  });
  bench('a query of more than 32 characters', () => {
    searchScreens('a candle in the window of the village', description);
  });
});

// The mountain wallpapers app's own drawings, which `npm run content` renders before the shared steps:
// its wallpapers, card images, drawer header, page and icon picture. Wallpapers are phone-shaped and
// small, so the whole app stays well under a megabyte.
import sharp from 'sharp';
import { createCtx } from '../../../tools/content/random.mjs';
import { linear, svgDoc } from '../../../tools/content/svg.mjs';
import { MOODS } from './moods.mjs';
import { mountainScene } from './mountains.mjs';
import { ERROR_PAGES, PAGES } from './pages.mjs';

const DA = 'downloaded_assets';
const scene = (mood) => (c, w, h) => mountainScene(c, w, h, MOODS[mood]);
const wallpaper = (gallery, number, mood) => [`${DA}/${gallery}/file_${number}.jpg`, 540, 960, scene(mood)];
// A card's count sits in its top-left corner, in white, wherever the card's crop starts: a shade along the
// top keeps it readable over any sky.
const shaded = (mood) => (c, w, h) => {
  const shade = linear(c, [
    [0, '#05080c', 0.8],
    [0.3, '#05080c', 0.5],
    [0.5, '#05080c', 0],
  ]);
  return mountainScene(c, w, h, MOODS[mood]) + `<rect width="${w}" height="${h}" fill="${shade}"/>`;
};
const cardImage = (folder, number, mood) => [`${DA}/${folder}/file_${number}.jpg`, 600, 400, shaded(mood)];

const peaks = 'photogallery_1734307260_9ab3c4d5e6';
const lakes = 'photogallery_1734307320_0f1e2d3c4b';
const night = 'photogallery_1734307380_7c6b5a4d3e';
const page = 'custompage_1734307440_5d4c3b2a19';

/** [path under content/, width, height, draw] */
export const pictures = [
  wallpaper(peaks, 1734307261001, 'dawn'),
  wallpaper(peaks, 1734307261002, 'snowfield'),
  wallpaper(peaks, 1734307261003, 'glacier'),
  wallpaper(peaks, 1734307261004, 'meadow'),
  cardImage(peaks, 1734307261005, 'dawn'),
  wallpaper(lakes, 1734307261006, 'stillLake'),
  wallpaper(lakes, 1734307261007, 'mistyShore'),
  wallpaper(lakes, 1734307261008, 'eveningLake'),
  cardImage(lakes, 1734307261009, 'eveningLake'),
  wallpaper(night, 1734307261010, 'moonrise'),
  wallpaper(night, 1734307261011, 'milkyWay'),
  wallpaper(night, 1734307261012, 'northernGlow'),
  cardImage(night, 1734307261013, 'northernGlow'),
  cardImage(page, 1734307261014, 'milkyWay'),
  [`${DA}/file_1734307600000.jpg`, 720, 400, scene('moonrise')],
];

/** [path under content/, make] */
export const files = [...[...PAGES, ...ERROR_PAGES].map(([path, text]) => [path, () => text])];

/** The icon picture: a snowy peak under the moon, the whole square, its subject in the middle. */
export function icon() {
  const size = 1024;
  const c = createCtx('app-icon');
  const body = mountainScene(c, size, size, {
    sky: ['#0b1530', '#1d3566', '#3d6aa8'],
    light: { x: 0.7, y: 0.24, r: 0.05, colour: '#f4f1e3', halo: '#a9c4ff' },
    ranges: [
      { base: 0.62, rough: 0.1, rock: '#3b5277', snow: '#ffffff', snowLine: 0.6, peak: [0.5, 0.22] },
      { base: 0.78, rough: 0.08, rock: '#16223b', snow: '#8ea3c7' },
    ],
  });
  return sharp(Buffer.from(svgDoc(c, size, size, body)), { density: 72 })
    .resize(size, size)
    .png({ compressionLevel: 9 })
    .toBuffer();
}

// Every icon an app needs, made from its one source picture (apps/<slug>/icon.png: square, opaque, its
// subject inside the middle 80 %, which every mask keeps): the web app's icons and favicon by their paths
// under the content folder, the phone apps' launcher icons and splash screens by their paths in the
// native projects.
import sharp from 'sharp';
import { icoOf } from './ico.mjs';

const PNG = { compressionLevel: 9, effort: 10 };
const PALETTE = { palette: true, colors: 256, dither: 0.6, effort: 10, compressionLevel: 9 };
const res = 'android/app/src/main/res';
const ios = 'ios/App/App/Assets.xcassets';

const maskOf = (size, shape) =>
  Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}">${
      shape === 'circle'
        ? `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}"/>`
        : `<rect width="${size}" height="${size}" rx="${Math.round(size * 0.22)}"/>`
    }</svg>`,
  );

/** The source at `size`, whole (`square`) or cut to a rounded square or a circle with clear corners. */
async function iconAt(source, size, { shape = 'rounded', png = PNG } = {}) {
  const resized = sharp(source).resize(size, size, { fit: 'cover' });
  if (shape === 'square') return resized.removeAlpha().png(png).toBuffer();
  const pixels = await resized.ensureAlpha().png().toBuffer();
  return sharp(pixels)
    .composite([{ input: maskOf(size, shape), blend: 'dest-in' }])
    .png(png)
    .toBuffer();
}

/** @typedef {readonly [path: string, bytes: () => Promise<Buffer>]} IconFile */

/**
 * The web app's icons and favicon, by their paths under the content folder.
 * @param {Buffer} source the app's icon picture
 * @returns {IconFile[]}
 */
export const webIconFiles = (source) => [
  ['icons/icon-192.png', () => iconAt(source, 192)],
  ['icons/icon-512.png', () => iconAt(source, 512)],
  // Full bleed: the platform's mask cuts it.
  ['icons/icon-maskable-512.png', () => iconAt(source, 512, { shape: 'square' })],
  // Where iOS looks without being told; it rounds the corners itself and shows no transparency.
  ['apple-touch-icon.png', () => iconAt(source, 180, { shape: 'square' })],
  [
    'favicon.ico',
    async () =>
      icoOf(
        await Promise.all([16, 32, 48].map(async (size) => ({ size, data: await iconAt(source, size) }))),
      ),
  ],
];

// Launcher icons are 48 dp; the adaptive layers 108 dp, of which every mask keeps the central 66 dp.
const densities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
// The source's middle 80 % on the layer's kept 66 dp: the whole source spans 82.5 dp, more than any mask shows.
const foregroundShare = 66 / 0.8 / 108;

/** The source, smaller, in the middle of a clear adaptive layer. */
async function foreground(source, layer) {
  const side = Math.round(layer * foregroundShare);
  const inset = Math.round((layer - side) / 2);
  return sharp({ create: { width: layer, height: layer, channels: 4, background: '#00000000' } })
    .composite([{ input: await sharp(source).resize(side, side).png().toBuffer(), left: inset, top: inset }])
    .png(PALETTE)
    .toBuffer();
}

/** The source blurred over the whole layer: what a launcher's parallax may show around the foreground. */
const background = (source, layer) =>
  sharp(source)
    .resize(layer, layer)
    .blur(Math.max(1, layer / 24))
    .removeAlpha()
    .png(PALETTE)
    .toBuffer();

/** The average colour of the source's top edge, where a picture's sky or ground colour usually is. */
async function edgeColour(source) {
  const { width } = await sharp(source).metadata();
  const strip = Math.max(1, Math.round(width / 16));
  const { data } = await sharp(source)
    .extract({ left: 0, top: 0, width, height: strip })
    .resize(1, 1)
    .removeAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  return { r: data[0], g: data[1], b: data[2] };
}

/** A launch screen: the colour of the source's top edge, and the icon `art` of the shorter side across in the middle. */
async function splash(source, width, height, art) {
  const background = await edgeColour(source);
  const side = Math.round(Math.min(width, height) * art);
  return sharp({ create: { width, height, channels: 3, background } })
    .composite([{ input: await iconAt(source, side) }])
    .png(PALETTE)
    .toBuffer();
}

// The sizes of Capacitor's own splash files, before Android 12 draws the icon on its own splash.
const androidSplashSizes = [
  ['drawable', 480, 320],
  ...Object.entries({
    mdpi: [320, 480],
    hdpi: [480, 800],
    xhdpi: [720, 1280],
    xxhdpi: [960, 1600],
    xxxhdpi: [1280, 1920],
  }).flatMap(([name, [short, long]]) => [
    [`drawable-port-${name}`, short, long],
    [`drawable-land-${name}`, long, short],
  ]),
];

/**
 * The phone apps' launcher icons and splash screens, by their paths from the project root.
 * @param {Buffer} source the app's icon picture
 * @returns {IconFile[]}
 */
export const nativeIconFiles = (source) => [
  ...Object.entries(densities).flatMap(([name, scale]) => {
    const icon = 48 * scale;
    const layer = 108 * scale;
    return [
      [`${res}/mipmap-${name}/ic_launcher.png`, () => iconAt(source, icon, { png: PALETTE })],
      [
        `${res}/mipmap-${name}/ic_launcher_round.png`,
        () => iconAt(source, icon, { shape: 'circle', png: PALETTE }),
      ],
      [`${res}/mipmap-${name}/ic_launcher_foreground.png`, () => foreground(source, layer)],
      [`${res}/mipmap-${name}/ic_launcher_background.png`, () => background(source, layer)],
    ];
  }),
  ...androidSplashSizes.map(([folder, width, height]) => [
    `${res}/${folder}/splash.png`,
    () => splash(source, width, height, 0.4),
  ]),
  // The App Store icon: square, and with no alpha channel at all, which the store refuses; iOS rounds it.
  [
    `${ios}/AppIcon.appiconset/AppIcon-512@2x.png`,
    () => iconAt(source, 1024, { shape: 'square', png: { compressionLevel: 9 } }),
  ],
  // iOS fills the screen with the square launch image, so only its middle third or so is ever seen.
  ...['splash-2732x2732.png', 'splash-2732x2732-1.png', 'splash-2732x2732-2.png'].map((name) => [
    `${ios}/Splash.imageset/${name}`,
    () => splash(source, 2732, 2732, 0.25),
  ]),
];

// The phone apps' launcher icons and splash screens, from the web app's icon artwork, by their paths
// from the project root. Android: the legacy square and round icons and the adaptive icon's layers
// per density; iOS: the App Store icon and the launch image.
import sharp from 'sharp';
import { appIconArt, drawAppIcon, iconGround } from './appIcon.mjs';
import { createCtx } from './random.mjs';
import { svgDoc } from './svg.mjs';

const DESIGN = 512;
const res = 'android/app/src/main/res';
const ios = 'ios/App/App/Assets.xcassets';

// Launcher icons are 48 dp; the adaptive layers 108 dp, of which every mask keeps the central 66 dp.
const densities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
const adaptiveSafe = 66 / 108;

const png = (svg, width, height) =>
  sharp(Buffer.from(svg), { density: 72 })
    .resize(width, height, { fit: 'cover' })
    .png({ palette: true, colors: 256, dither: 0.6, effort: 10, compressionLevel: 9 })
    .toBuffer();

/**
 * The tree alone on transparency, inside the part of the square every launcher mask keeps; a little
 * below the middle, so it stands on the background's snow.
 */
function foregroundSvg() {
  const c = createCtx('app-icon');
  return svgDoc(c, DESIGN, DESIGN, appIconArt(c, DESIGN / 2, DESIGN * 0.53, DESIGN * adaptiveSafe * 0.9));
}

/** The night sky and snow alone, the whole square. */
function backgroundSvg() {
  const c = createCtx('app-icon');
  return svgDoc(c, DESIGN, DESIGN, iconGround(c, DESIGN));
}

/** The whole icon in a circle, for launchers that ask for a round one. */
function roundSvg() {
  const c = createCtx('app-icon');
  const clip = c.id('round');
  c.defs.push(
    `<clipPath id="${clip}"><circle cx="${DESIGN / 2}" cy="${DESIGN / 2}" r="${DESIGN / 2}"/></clipPath>`,
  );
  const body = iconGround(c, DESIGN) + appIconArt(c, DESIGN / 2, DESIGN / 2, DESIGN * 0.8);
  return svgDoc(c, DESIGN, DESIGN, `<g clip-path="url(#${clip})">${body}</g>`);
}

/**
 * A launch screen of that size: the sky filling it and the tree, `art` of its shorter side across,
 * standing on the snow in the middle (the square is cut to the size around its centre).
 */
function splash(width, height, art) {
  const side = Math.max(width, height);
  const c = createCtx('app-icon');
  const across = Math.min(width, height) * art;
  const body = iconGround(c, side) + appIconArt(c, side / 2, side * 0.76 - across * 0.37, across);
  return png(svgDoc(c, side, side, body), width, height);
}

const androidIcons = Object.entries(densities).flatMap(([name, scale]) => {
  const icon = 48 * scale;
  const layer = 108 * scale;
  return [
    [`${res}/mipmap-${name}/ic_launcher.png`, () => drawAppIcon(icon)],
    [`${res}/mipmap-${name}/ic_launcher_round.png`, () => png(roundSvg(), icon, icon)],
    [`${res}/mipmap-${name}/ic_launcher_foreground.png`, () => png(foregroundSvg(), layer, layer)],
    [`${res}/mipmap-${name}/ic_launcher_background.png`, () => png(backgroundSvg(), layer, layer)],
  ];
});

// The sizes of Capacitor's own splash files, before Android 12 draws the icon on its own splash.
const androidSplashes = [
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
].map(([folder, width, height]) => [`${res}/${folder}/splash.png`, () => splash(width, height, 0.45)]);

// iOS fills the screen with the square launch image, so only its middle third or so is ever seen.
const iosSplash = () => splash(2732, 2732, 0.3);

export const NATIVE_ICON_FILES = [
  ...androidIcons,
  ...androidSplashes,
  // The App Store icon: square, and with no alpha channel at all, which the store refuses; iOS rounds it.
  [
    `${ios}/AppIcon.appiconset/AppIcon-512@2x.png`,
    async () =>
      sharp(await drawAppIcon(1024, { rounded: false }))
        .removeAlpha()
        .png({ compressionLevel: 9 })
        .toBuffer(),
  ],
  ...['splash-2732x2732.png', 'splash-2732x2732-1.png', 'splash-2732x2732-2.png'].map((name) => [
    `${ios}/Splash.imageset/${name}`,
    iosSplash,
  ]),
];

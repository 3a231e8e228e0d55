// The web app's icons and favicons, by their paths under public/.
import { appIconSvg, drawAppIcon } from './appIcon.mjs';
import { icoOf } from './ico.mjs';

const favicon = async () =>
  icoOf(await Promise.all([16, 32, 48].map(async (size) => ({ size, data: await drawAppIcon(size) }))));

export const APP_ICON_FILES = [
  ['icons/icon-192.png', () => drawAppIcon(192)],
  ['icons/icon-512.png', () => drawAppIcon(512)],
  ['icons/icon-maskable-512.png', () => drawAppIcon(512, { maskable: true })],
  // Where iOS looks without being told; it rounds the corners itself and shows no transparency.
  ['apple-touch-icon.png', () => drawAppIcon(180, { rounded: false })],
  ['favicon.svg', async () => Buffer.from(appIconSvg(32))],
  ['favicon.ico', favicon],
];

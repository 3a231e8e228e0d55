import type { UrlOpener } from './definitions';

// Only a browser, the mail app, the dialler or the store. Anything else (javascript:, data:, file:, blob:,
// intent:, or a bare package name, which the Android launcher would start) could run code or start any app.
export const openableSchemes: ReadonlySet<string> = new Set([
  'http:',
  'https:',
  'mailto:',
  'tel:',
  'market:',
]);

/** The address as the device will read it, when its scheme may leave the app; otherwise undefined. */
export function openableUrl(address: string): string | undefined {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  return openableSchemes.has(url.protocol) ? url.href : undefined;
}

/**
 * An opener that answers no for every other address and never hands one over. The checked, normalised
 * form is what the device gets, so the check and the opening read the same address.
 */
export const withOpenableCheck = (device: UrlOpener): UrlOpener => ({
  async canOpenUrl(address) {
    const url = openableUrl(address);
    return url !== undefined && device.canOpenUrl(url);
  },
  async openUrl(address) {
    const url = openableUrl(address);
    return url !== undefined && device.openUrl(url);
  },
});

import { AppLauncher } from '@capacitor/app-launcher';
import type { UrlOpener } from './definitions';

/** The system's handler for the address (browser, mail, dialler, store) through Capacitor's app launcher. */
export const nativeUrlOpener: UrlOpener = {
  async canOpenUrl(url) {
    // iOS rejects an address it cannot parse instead of answering no.
    try {
      return (await AppLauncher.canOpenUrl({ url })).value;
    } catch {
      return false;
    }
  },
  async openUrl(url) {
    return (await AppLauncher.openUrl({ url })).completed;
  },
};

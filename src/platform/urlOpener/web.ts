import type { UrlOpener } from './definitions';

/** A new browser tab; `noopener` keeps the app's window out of the opened page's reach. */
export const webUrlOpener: UrlOpener = {
  canOpenUrl: async () => true,
  async openUrl(url) {
    // With noopener the browser never returns the new window, so there is nothing more to tell.
    window.open(url, '_blank', 'noopener');
    return true;
  },
};

import { urlOpener, type UrlOpener } from '../../platform/urlOpener';

/** `openLink` over a given opener. */
export const createOpenLink =
  (opener: UrlOpener) =>
  async (url: string): Promise<void> => {
    if (!(await opener.canOpenUrl(url))) throw new Error('Could not launch ' + url);
    await opener.openUrl(url);
  };

/**
 * Opens an address outside the app. Callers start it with `void` and do not catch: a refusal reaches the
 * crash report as an uncaught rejection, and the screen stays as it was.
 */
export const openLink = createOpenLink(urlOpener);

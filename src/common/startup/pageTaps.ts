import { keepEarlyTaps } from './earlyTaps';

/** The page's taps, kept from the moment the entry imports this until the app carries them out. */
export const pageTaps = keepEarlyTaps(window, ({ x, y }) => document.elementFromPoint(x, y));

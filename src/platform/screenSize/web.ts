import type { ScreenSize } from './definitions';

/** The app fills the window (the web view on a phone), so the window is the screen. */
export const windowScreenSize: ScreenSize = {
  logicalSize: () => ({ width: window.innerWidth, height: window.innerHeight }),
  onChange(listener) {
    // A turn of the device resizes the web view.
    window.addEventListener('resize', listener);
    return () => window.removeEventListener('resize', listener);
  },
};

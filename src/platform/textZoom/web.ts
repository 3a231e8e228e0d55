import type { TextZoom } from './definitions';

/** A browser sizes its text from its own settings and zoom. */
export const webTextZoom: TextZoom = {
  followSystem: async () => {},
};

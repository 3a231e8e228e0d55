import type { Plugin } from 'vite';
import { ionicComponentModule, withOneLook } from './ionicOutput.ts';

/**
 * The app sets Ionic's look to "md" everywhere, so the components' style sheets for the other looks never
 * apply; they are emptied in the bundle (about 7 kB gzip of the start route).
 */
export function mdStylesOnly(): Plugin {
  return {
    name: 'md-styles-only',
    apply: 'build',
    transform: {
      filter: { id: ionicComponentModule },
      handler(code) {
        const stripped = withOneLook(code, 'md');
        return stripped === undefined ? undefined : { code: stripped, map: null };
      },
    },
  };
}

import type { Plugin } from 'vite';

const toolkitComponents = /node_modules[\\/]@ionic[\\/]core[\\/]components[\\/][^\\/]+\.js$/;
// Each component carries its styles for both looks: `static get style(){return{ios:'…',md:'…'}}`.
const iosStyles =
  /(static get style\(\)\{return\{ios:)('(?:[^'\\]|\\.)*'|"(?:[^"\\]|\\.)*"|`(?:[^`\\]|\\.)*`)/g;

/**
 * The app sets Ionic's look to "md" everywhere, so the components' iOS style sheets never apply; they are
 * emptied in the bundle (about 7 kB gzip of the start route).
 */
export function mdStylesOnly(): Plugin {
  return {
    name: 'md-styles-only',
    apply: 'build',
    transform: {
      filter: { id: toolkitComponents },
      handler(code) {
        const stripped = code.replace(iosStyles, "$1''");
        return stripped === code ? undefined : { code: stripped, map: null };
      },
    },
  };
}

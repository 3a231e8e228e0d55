import type { Plugin } from 'vite';

const ionicReact = /node_modules[\\/]@ionic[\\/]react[\\/]dist[\\/]index\.js$/;
// Top-level wrappers the package does not mark as free of side effects, unlike its other components.
const unmarkedWrappers = /^(const \w+ = )(createForwardRef|createReactComponent|React\.memo)\(/gm;

/**
 * Marks Ionic React's remaining component wrappers (IonNav, IonTabBar, IonIcon and the like) as pure, so an
 * app that never uses one does not ship it, nor the custom element and icons behind it.
 */
export function ionicPureWrappers(): Plugin {
  return {
    name: 'ionic-pure-wrappers',
    apply: 'build',
    transform: {
      filter: { id: ionicReact },
      handler(code) {
        const marked = code.replace(unmarkedWrappers, '$1/*@__PURE__*/ $2(');
        return marked === code ? undefined : { code: marked, map: null };
      },
    },
  };
}

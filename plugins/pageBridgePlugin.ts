import type { Plugin } from 'vite';
import { pageBridgeScript } from './pageBridgeScript.ts';

const virtualId = 'virtual:page-bridge';
const resolvedId = '\0' + virtualId;

/** Gives the app the text of the quote pages' bridge script as `virtual:page-bridge`. */
export function pageBridgePlugin(): Plugin {
  return {
    name: 'page-bridge',
    resolveId: (id) => (id === virtualId ? resolvedId : undefined),
    async load(id) {
      if (id !== resolvedId) return undefined;
      return `export default ${JSON.stringify(await pageBridgeScript())};`;
    },
  };
}

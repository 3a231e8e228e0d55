import { resolve } from 'node:path';
import type { Plugin } from 'vite';
import { checkedDescription, checkedSettings, descriptionFile } from './appInputs.ts';

const virtualId = 'virtual:app-description';
const resolvedId = '\0' + virtualId;

/**
 * Checks the settings and the generated description when the build starts, so a broken one stops the
 * build with a message naming the field; the app then imports the checked document, shipped as JSON text.
 */
export function appDescriptionPlugin(): Plugin {
  return {
    name: 'app-description',
    configResolved(config) {
      checkedSettings(config.mode, config.envDir || process.cwd());
    },
    resolveId: (id) => (id === virtualId ? resolvedId : undefined),
    load(id) {
      if (id !== resolvedId) return undefined;
      this.addWatchFile(resolve(descriptionFile));
      // JSON text parses several times faster than the same object as a script literal.
      return `export default JSON.parse(${JSON.stringify(JSON.stringify(checkedDescription()))});`;
    },
  };
}

import { readFileSync } from 'node:fs';
import { loadEnv, type Plugin } from 'vite';
import { checkDescription } from '../src/description/checkDescription.ts';
import { checkSettings } from '../src/description/settings/settingsSchema.ts';

const virtualId = 'virtual:app-description';
const resolvedId = '\0' + virtualId;
const documentPath = new URL('../src/description/app-description.json', import.meta.url);

/**
 * Checks the settings and the generated description when the build starts, so a broken one stops the
 * build with a message naming the field; the app then imports the checked document as plain data.
 */
export function appDescriptionPlugin(): Plugin {
  return {
    name: 'app-description',
    configResolved(config) {
      checkSettings({ ...loadEnv(config.mode, config.envDir || process.cwd(), 'VITE_'), ...pickVite(process.env) });
    },
    resolveId: (id) => (id === virtualId ? resolvedId : undefined),
    load(id) {
      if (id !== resolvedId) return undefined;
      this.addWatchFile(documentPath.pathname);
      const document = checkDescription(JSON.parse(readFileSync(documentPath, 'utf8')));
      return `export default ${JSON.stringify(document)};`;
    },
  };
}

const pickVite = (env: NodeJS.ProcessEnv) =>
  Object.fromEntries(Object.entries(env).filter(([name]) => name.startsWith('VITE_')));

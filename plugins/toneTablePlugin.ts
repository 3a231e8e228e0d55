import { resolve } from 'node:path';
import type { Plugin, ResolvedConfig } from 'vite';
import { app } from '../inputs/appInputs.ts';
import { builtDescription } from './builtDescription.ts';
import { toneTable } from './toneTable.ts';

const virtualId = 'virtual:app-tones';
const resolvedId = '\0virtual:app-tones';

/**
 * The app's searches in tone, worked out at build time for the packaged description in every colour mode
 * (`toneTable`): the start route looks the colours up and leaves the searches' code to a lazy chunk. The dev
 * server, which follows every save of the description, gives the page the searches themselves instead.
 */
export function toneTablePlugin(): Plugin {
  let config: ResolvedConfig | undefined;
  return {
    name: 'app-tones',
    configResolved(resolved) {
      config = resolved;
    },
    resolveId: (id) => (id === virtualId ? resolvedId : undefined),
    load(id) {
      if (id !== resolvedId || !config) return undefined;
      if (config.command !== 'build')
        return `import ${JSON.stringify(resolve(config.root, 'src/theme/toneRule.ts'))};\nexport default '';`;
      const table = toneTable(builtDescription(config.mode, config.envDir || app.envDir));
      return `export default ${JSON.stringify(table)};`;
    },
  };
}

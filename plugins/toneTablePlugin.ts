import type { Plugin, ResolvedConfig } from 'vite';
import { app } from '../inputs/appInputs.ts';
import { builtDescription, devDescription } from './builtDescription.ts';
import { toneTable } from './toneTable.ts';

const virtualId = 'virtual:app-tones';
// Under the description's own id, so an edit of the description makes it again on the dev server.
const resolvedId = '\0virtual:app-description/tones';

/**
 * The app's searches in tone, worked out at build time for the packaged description in every colour mode
 * (`toneTable`): the start route looks the colours up and leaves the searches' code to a lazy chunk.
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
      const envDir = config.envDir || app.envDir;
      const description =
        config.command === 'build'
          ? builtDescription(config.mode, envDir)
          : devDescription(config.mode, envDir);
      const table = description ? toneTable(description) : '';
      return `export default ${JSON.stringify(table)};`;
    },
  };
}

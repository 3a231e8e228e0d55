import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Plugin } from 'vite';
import {
  app,
  checkedDescription,
  checkedSettings,
  descriptionFile,
  descriptionWarnings,
  forgetChecks,
} from '../inputs/appInputs.ts';
import { settingsConflict } from '../src/settings/settingsSchema.ts';
import { descriptionParts, startAndRest } from './descriptionParts.ts';
import { devDocument } from './devDocument.ts';

const virtualId = 'virtual:app-description';
const resolvedId = '\0' + virtualId;
const variantsId = 'virtual:picture-variants';
const resolvedVariantsId = '\0' + variantsId;
const partPrefix = `${resolvedId}/part/`;
// Well below what the offline worker keeps of one file.
const partLimit = 512 * 1024;

// JSON text parses several times faster than the same object as a script literal.
const jsonText = (value: unknown) => JSON.stringify(JSON.stringify(value));

/**
 * Checks the settings and the app (as "npm run app:check" does) when the build starts, so a broken one
 * stops the build with every problem's file, line and field; the dev server checks again on each edit and
 * shows the problems over the page. The app imports the checked document, shipped as JSON text. A large
 * description's screens come in parts of their own chunks, which load side by side. The app's index of
 * picture copies comes the same way, from the app's folder.
 */
export function appDescriptionPlugin(): Plugin {
  let building = false;
  let parts: string[] = [];
  return {
    name: 'app-description',
    configResolved(config) {
      building = config.command === 'build';
      const conflict = settingsConflict(checkedSettings(config.mode, config.envDir || app.envDir), building);
      if (conflict) throw new Error(conflict);
      if (!building) return;
      checkedDescription();
      const warnings = descriptionWarnings();
      if (warnings) config.logger.warn(warnings);
    },
    configureServer(server) {
      // A description that failed its check is in no module's graph, so it is watched by name.
      server.watcher.add(resolve(descriptionFile));
    },
    // Every save, also one that replaces the file or leaves it half written, checks it again at the next
    // load and reloads the page, which then shows the app or the problems.
    hotUpdate({ file }) {
      if (file !== resolve(descriptionFile)) return undefined;
      forgetChecks();
      if (this.environment.name !== 'client') return [];
      const graph = this.environment.moduleGraph;
      for (const module of graph.idToModuleMap.values())
        if (module.id?.startsWith(resolvedId)) graph.invalidateModule(module);
      this.environment.hot.send({ type: 'full-reload' });
      return [];
    },
    resolveId: (id) =>
      id === virtualId
        ? resolvedId
        : id === variantsId
          ? resolvedVariantsId
          : id.startsWith(partPrefix)
            ? id
            : undefined,
    load(id) {
      if (id.startsWith(partPrefix)) return `export default ${parts[Number(id.slice(partPrefix.length))]};`;
      if (id === resolvedVariantsId) {
        this.addWatchFile(resolve(app.pictureIndex));
        return `export default JSON.parse(${jsonText(JSON.parse(readFileSync(app.pictureIndex, 'utf8')))});`;
      }
      if (id !== resolvedId) return undefined;
      this.addWatchFile(resolve(descriptionFile));
      const document = building ? checkedDescription() : devDocument();
      const { screens: _all, ...fields } = document;
      const { start, rest } = startAndRest(document);
      const startParts = descriptionParts(start, partLimit);
      const restParts = rest.length > 0 ? descriptionParts(rest, partLimit) : [];
      parts = [...startParts, ...restParts].map(jsonText);
      const ids = parts.map((_, index) => `${partPrefix}${index}`);
      const startIds = ids.slice(0, startParts.length);
      const restIds = ids.slice(startParts.length);
      // A start of one part is inlined below: a chunk of its own would be empty, and precached all the same.
      const inlined = startParts.length === 1 ? 1 : 0;
      if (building)
        ids.slice(inlined).forEach((part, at) => {
          const index = at + inlined;
          this.emitFile({
            type: 'chunk',
            id: part,
            name: index < startParts.length ? `description-${index}` : `screens-${index - startParts.length}`,
          });
        });
      // The far screens' parts are fetched when the app asks for them, never with the start.
      const restExport =
        restIds.length === 0
          ? 'export const rest = undefined;'
          : `export const rest = () => Promise.all([${restIds.map((part) => `import(${JSON.stringify(part)})`).join(', ')}]).then((loaded) => loaded.flatMap((part) => JSON.parse(part.default)));`;
      if (startParts.length === 1)
        return `export default JSON.parse(${jsonText({ ...fields, screens: start })});\n${restExport}`;
      return [
        ...startIds.map((part, index) => `import part${index} from ${JSON.stringify(part)};`),
        `export default { ...JSON.parse(${jsonText(fields)}), screens: [${startIds.map((_, index) => `...JSON.parse(part${index})`).join(', ')}] };`,
        restExport,
      ].join('\n');
    },
  };
}

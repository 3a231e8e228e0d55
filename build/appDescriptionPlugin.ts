import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Plugin } from 'vite';
import {
  app,
  checkedDescription,
  checkedSettings,
  descriptionFile,
  descriptionWarnings,
} from './appInputs.ts';
import { descriptionParts } from './descriptionParts.ts';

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
      checkedSettings(config.mode, config.envDir || app.envDir);
      if (!building) return;
      checkedDescription();
      const warnings = descriptionWarnings();
      if (warnings) config.logger.warn(warnings);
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
      const { screens, ...rest } = checkedDescription(process.cwd(), !building);
      const split = descriptionParts(screens, partLimit);
      if (split.length === 1) return `export default JSON.parse(${jsonText({ ...rest, screens })});`;
      parts = split.map(jsonText);
      const ids = parts.map((_, index) => `${partPrefix}${index}`);
      if (building)
        ids.forEach((part, index) =>
          this.emitFile({ type: 'chunk', id: part, name: `description-${index}` }),
        );
      return [
        ...ids.map((part, index) => `import part${index} from ${JSON.stringify(part)};`),
        `export default { ...JSON.parse(${jsonText(rest)}), screens: [${ids.map((_, index) => `...JSON.parse(part${index})`).join(', ')}] };`,
      ].join('\n');
    },
  };
}

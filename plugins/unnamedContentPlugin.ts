import { readdirSync, rmdirSync, rmSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import type { Plugin } from 'vite';
import { unnamedContent } from '../inputs/appInputs.ts';

/**
 * Leaves out of the built app the content files nothing names (the checker warns of each): Vite copies
 * the whole content folder, and the offline worker, made after this, would keep them all.
 */
export function unnamedContentPlugin(): Plugin {
  let outDir = '';
  return {
    name: 'unnamed-content',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    writeBundle() {
      for (const path of unnamedContent()) {
        const file = join(outDir, path);
        rmSync(file, { force: true });
        // A folder left empty goes too.
        for (
          let folder = dirname(file);
          folder.startsWith(join(outDir, 'downloaded_assets/'));
          folder = dirname(folder)
        )
          if (readdirSync(folder).length === 0) rmdirSync(folder);
          else break;
      }
    },
  };
}

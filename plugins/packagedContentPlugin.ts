import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import type { Plugin } from 'vite';
import { unnamedContent } from '../inputs/appInputs.ts';

/** The packaged content's hashes beside the built app: an update copies the files the device already has. */
export const packagedContentFile = 'packaged-content.json';

const contentFolders = ['downloaded_assets', 'assets'];

/**
 * Tells the app when its content was packaged (updates published before that give way to it) and writes
 * the path, SHA-256 and size of every packaged content file, read only when an update is fetched.
 */
export function packagedContentPlugin(): Plugin {
  let publicDir = '';
  // Also this release's mark on the versions it fetches: a new release starts from its own content.
  const packagedAt = new Date().toISOString();
  return {
    name: 'packaged-content',
    config: () => ({
      define: { 'import.meta.env.VITE_CONTENT_PACKAGED_AT': JSON.stringify(packagedAt) },
    }),
    configResolved(config) {
      publicDir = config.publicDir;
    },
    generateBundle() {
      // The files nothing names are left out of the build, and so out of this list.
      const unnamed = new Set(unnamedContent());
      const files = contentFolders
        .filter((folder) => publicDir && existsSync(join(publicDir, folder)))
        .flatMap((folder) =>
          readdirSync(join(publicDir, folder), { recursive: true, withFileTypes: true })
            .filter((entry) => entry.isFile())
            .map((entry) => join(entry.parentPath, entry.name)),
        )
        .map((file) => relative(publicDir, file).split(sep).join('/'))
        .filter((path) => !unnamed.has(path))
        .map((path) => {
          const bytes = readFileSync(join(publicDir, path));
          return {
            path,
            sha256: createHash('sha256').update(bytes).digest('hex'),
            size: bytes.length,
          };
        });
      this.emitFile({
        type: 'asset',
        fileName: packagedContentFile,
        source: JSON.stringify({ packagedAt, files }),
      });
    },
  };
}

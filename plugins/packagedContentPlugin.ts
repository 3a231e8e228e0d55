import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import type { Plugin } from 'vite';
import { app, descriptionFile, unnamedContent } from '../inputs/appInputs.ts';
import { splitDescription } from '../src/contentUpdates/descriptionSplit.ts';
import { variantsPath } from '../src/contentUpdates/manifest.ts';
import { webSha256 } from '../src/platform/crypto/ed25519.ts';

/** The packaged content's hashes beside the built app: an update copies the files the device already has. */
export const packagedContentFile = 'packaged-content.json';

const contentFolders = ['downloaded_assets', 'assets'];

const entryOf = (path: string, bytes: Uint8Array) => ({
  path,
  sha256: createHash('sha256').update(bytes).digest('hex'),
  size: bytes.length,
});

/**
 * Tells the app when its content was packaged (updates published before that give way to it) and writes
 * the path, SHA-256 and size of every packaged content file, read only when an update is fetched: the
 * content folders' files, the copies' index and the description's parts as an update carries them (with
 * those parts' contents, so a first update fetches none it holds).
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
    async generateBundle() {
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
        .map((path) => entryOf(path, readFileSync(join(publicDir, path))));
      // Compact, as an update carries it.
      const variants = JSON.stringify(JSON.parse(readFileSync(app.pictureIndex, 'utf8')));
      // As the author wrote it, which an update carries (the checker reads it, not its own output).
      const document = JSON.parse(readFileSync(descriptionFile, 'utf8').replace(/^\uFEFF/, '')) as Parameters<
        typeof splitDescription
      >[0];
      const description = await splitDescription(document, webSha256);
      this.emitFile({
        type: 'asset',
        fileName: packagedContentFile,
        source: JSON.stringify({
          packagedAt,
          files: [
            ...files,
            entryOf(variantsPath, new TextEncoder().encode(variants)),
            ...description.files.map((file) => entryOf(file.path, file.bytes)),
          ],
          // The description's parts themselves: the app holds only its checked form, which is not theirs.
          description: Object.fromEntries(
            description.files.map((file) => [
              file.path,
              JSON.parse(new TextDecoder().decode(file.bytes)) as unknown,
            ]),
          ),
        }),
      });
    },
  };
}

// Builds the bare Ionic React page into a folder of the served build, with the app's snapshot in it.
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';

const source = fileURLToPath(new URL('./bareIonic/', import.meta.url));

/** Builds the page into `<outDir>/<folder>/`; it is then served at `/<folder>/`. */
export async function buildBareIonic(outDir, folder, snapshot) {
  await build({
    configFile: false,
    root: source,
    base: `/${folder}/`,
    logLevel: 'warn',
    define: { __BARE_SNAPSHOT__: JSON.stringify(snapshot) },
    build: { outDir: resolve(outDir, folder), emptyOutDir: true },
  });
}

import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import type { Connect, Plugin } from 'vite';

/** Files every app serves the same (robots.txt), at the site's root beside the app's own content. */
export const sharedFolder = 'public';

const sharedFiles = (folder: string) =>
  existsSync(folder) ? readdirSync(folder).filter((name) => statSync(join(folder, name)).isFile()) : [];

/**
 * Vite's public folder is the app's content folder; this adds the few files all apps share. An app's own
 * file of the same name wins.
 */
export function sharedFilesPlugin(folder = sharedFolder): Plugin {
  let publicDir = '';
  const serve: Connect.NextHandleFunction = (request, response, next) => {
    const name = new URL(request.url ?? '/', 'http://host').pathname.slice(1);
    if (!sharedFiles(folder).includes(name) || existsSync(join(publicDir, name))) return next();
    response.end(readFileSync(join(folder, name)));
  };
  return {
    name: 'shared-files',
    configResolved: (config) => {
      publicDir = config.publicDir;
    },
    configureServer: (server) => void server.middlewares.use(serve),
    generateBundle() {
      for (const name of sharedFiles(folder))
        if (!existsSync(join(publicDir, name)))
          this.emitFile({ type: 'asset', fileName: name, source: readFileSync(join(folder, name)) });
    },
  };
}

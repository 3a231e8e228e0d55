import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Plugin } from 'vite';
import { fileRequests } from './offlineApp.ts';

/**
 * The preview server answers a missing file with 404, as the app's host must; only app routes get the
 * app's page. Vite's own fallback would hand the page out for any path.
 */
export function previewFiles(): Plugin {
  let outDir = 'dist';
  return {
    name: 'preview-files',
    configResolved: (config) => {
      outDir = resolve(config.root, config.build.outDir);
    },
    configurePreviewServer(server) {
      server.middlewares.use((request, response, next) => {
        const path = decodeURIComponent(new URL(request.url ?? '/', 'http://host').pathname);
        if (!fileRequests.some((pattern) => pattern.test(path)) || existsSync(join(outDir, path)))
          return next();
        response.statusCode = 404;
        response.setHeader('content-type', 'text/plain');
        response.end('Not found');
      });
    },
  };
}

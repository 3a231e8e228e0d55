import { closeSync, existsSync, openSync, readSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Plugin } from 'vite';
import { framingHeaders } from './framingHeaders.ts';
import { fileRequests } from './offlineApp.ts';

/** The charset a page declares in its first 1024 bytes (a meta element), as the browser's prescan finds it. */
export function declaredCharset(file: string): string | undefined {
  const head = Buffer.alloc(1024);
  const descriptor = openSync(file, 'r');
  try {
    const read = readSync(descriptor, head, 0, head.length, 0);
    return /<meta[^>]+charset\s*=\s*["']?([\w:.-]+)/i.exec(head.subarray(0, read).toString('latin1'))?.[1];
  } finally {
    closeSync(descriptor);
  }
}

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
        const file = join(outDir, path);
        const declared = /\.html?$/.test(path) && existsSync(file) ? declaredCharset(file) : undefined;
        // The server's own default is UTF-8; a page that says it is written otherwise is read as it says.
        if (declared && !/^utf-?8$/i.test(declared))
          response.setHeader('Content-Type', `text/html; charset=${declared}`);
        if (!fileRequests.some((pattern) => pattern.test(path)) || existsSync(file)) return next();
        // Vite's headers go only on what it serves; a miss must not be framed by another site either.
        for (const [name, value] of Object.entries(framingHeaders())) response.setHeader(name, value);
        response.statusCode = 404;
        response.setHeader('content-type', 'text/plain');
        response.end('Not found');
      });
    },
  };
}

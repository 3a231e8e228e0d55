import { closeSync, existsSync, openSync, readSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Plugin } from 'vite';
import { framingHeaders } from './framingHeaders.ts';
import { fileRequests } from './offlineApp.ts';
import { dataFileHeaders } from './workerFileGuard.ts';

// Packaged pages and pictures, and downloaded versions: data, never pages of the app's origin.
const contentFiles = /^\/(downloaded_assets|assets|content-updates)\//;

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
 * app's page. Vite's own fallback would hand the page out for any path. Every answer carries the framing
 * headers; content files carry the data headers too, so a quote page opened at its own address runs nothing.
 */
export function previewFiles(): Plugin {
  let outDir = 'dist';
  return {
    name: 'preview-files',
    configResolved: (config) => {
      outDir = resolve(config.root, config.build.outDir);
    },
    configurePreviewServer(server) {
      const framing = framingHeaders();
      server.middlewares.use((request, response, next) => {
        const path = decodeURIComponent(new URL(request.url ?? '/', 'http://host').pathname);
        const data = contentFiles.test(path);
        response.setHeader('X-Frame-Options', framing['X-Frame-Options']);
        response.setHeader(
          'Content-Security-Policy',
          data
            ? `${framing['Content-Security-Policy']}; ${dataFileHeaders['Content-Security-Policy']}`
            : framing['Content-Security-Policy'],
        );
        if (data) response.setHeader('X-Content-Type-Options', dataFileHeaders['X-Content-Type-Options']);
        const file = join(outDir, path);
        const declared = /\.html?$/.test(path) && existsSync(file) ? declaredCharset(file) : undefined;
        // The server's own default is UTF-8; a page that says it is written otherwise is read as it says.
        if (declared && !/^utf-?8$/i.test(declared))
          response.setHeader('Content-Type', `text/html; charset=${declared}`);
        if (!fileRequests.some((pattern) => pattern.test(path)) || existsSync(file)) return next();
        response.statusCode = 404;
        response.setHeader('content-type', 'text/plain');
        response.end('Not found');
      });
    },
  };
}

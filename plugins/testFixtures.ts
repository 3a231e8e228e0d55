import { existsSync, readFileSync } from 'node:fs';
import { basename } from 'node:path';
import type { Plugin } from 'vite';

const fixtures = new URL('../e2e/fixtures/', import.meta.url);
const prefix = '/e2e-fixtures/';

/**
 * The browser tests' own scripts, answered by the preview server of a test build only and never part of
 * the build. A quote page's frame fetches its files itself, out of reach of the tests' request routing.
 */
export function testFixtures(): Plugin {
  return {
    name: 'test-fixtures',
    configurePreviewServer(server) {
      if (server.config.mode !== 'e2e') return;
      server.middlewares.use((request, response, next) => {
        const path = new URL(request.url ?? '/', 'http://host').pathname;
        const file = new URL(basename(path), fixtures);
        if (!path.startsWith(prefix) || !path.endsWith('.js') || !existsSync(file)) return next();
        response.setHeader('content-type', 'text/javascript');
        response.end(readFileSync(file));
      });
    },
  };
}

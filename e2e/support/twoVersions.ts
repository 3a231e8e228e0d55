import { readdirSync, readFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join } from 'node:path';

const types: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain',
};
const textual = new Set(['.html', '.js', '.css', '.webmanifest']);

type Files = ReadonlyMap<string, Buffer>;

function filesOf(root: string, folder = ''): Map<string, Buffer> {
  const files = new Map<string, Buffer>();
  for (const entry of readdirSync(join(root, folder), { withFileTypes: true })) {
    const path = `${folder}/${entry.name}`;
    if (entry.isDirectory()) for (const [inner, bytes] of filesOf(root, path)) files.set(inner, bytes);
    else files.set(path, readFileSync(join(root, path)));
  }
  return files;
}

/**
 * The next release as a new build would make it: every bundle file under a new name, every reference to it
 * changed, the old names gone, and a page that says which build it is. `change` rewrites its text files
 * further (a build's own values, such as when its content was packaged).
 */
function nextRelease(files: Files, change: (text: string) => string): Files {
  const renamed = [...files.keys()]
    .filter((path) => path.startsWith('/app/'))
    .map((path) => [path.slice(5), path.slice(5).replace(/(\.[a-z0-9]+)$/, '-next$1')] as const);
  const next = new Map<string, Buffer>();
  for (const [path, bytes] of files) {
    const newPath = path.startsWith('/app/')
      ? `/app/${path.slice(5).replace(/(\.[a-z0-9]+)$/, '-next$1')}`
      : path;
    if (!textual.has(extname(path)) && extname(path) !== '.json') {
      next.set(newPath, bytes);
      continue;
    }
    let text = change(bytes.toString('utf8'));
    for (const [from, to] of renamed) text = text.replaceAll(from, to);
    if (path === '/index.html')
      text = text.replace('</head>', '<meta name="app-build" content="next"></head>');
    if (path === '/sw.js') text = text.replace(/(url:"index\.html",revision:")[0-9a-f]+/, '$1next');
    next.set(newPath, Buffer.from(text));
  }
  return next;
}

/** A host for two releases of the built app: the one it serves until `release()` puts the next one up. */
export async function twoReleases(outDir: string, change: (text: string) => string = (text) => text) {
  const first = filesOf(outDir);
  const second = nextRelease(first, change);
  let current: Files = first;
  const server: Server = createServer((request, response) => {
    const path = new URL(request.url ?? '/', 'http://host').pathname;
    // App routes get the app's page; files are served as they are, or missed.
    const served = /\.[^/]+$/.test(path) ? path : '/index.html';
    const file = current.get(served);
    if (!file) {
      response.writeHead(404).end();
      return;
    }
    // The worker script is asked for afresh at every update check.
    response.writeHead(200, {
      'content-type': types[extname(served)] ?? 'application/octet-stream',
      'cache-control': 'no-cache',
    });
    response.end(file);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    release: () => {
      current = second;
    },
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

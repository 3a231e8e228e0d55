// Serves a build the way a production host would: brotli or gzip for text, the app's page for routes,
// a 404 for a missing file; the build's hashed files kept for good, the rest checked by their tag each time.
// Extra pages (the floor page) are served from memory.
import { createHash } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.avif': 'image/avif',
  '.gif': 'image/gif',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
};
// The build's own folder holds only files named by their content's hash.
const hashedFolder = '/app/';
const compressible = (type) => /^(text\/|application\/(json|manifest)|image\/svg)/.test(type);

const encodings = {
  br: (bytes) => brotliCompressSync(bytes, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }),
  gzip: (bytes) => gzipSync(bytes, { level: 9 }),
};

/** Starts the server on a free port of 127.0.0.1; resolves to its address and a close operation. */
export async function serveCompressed(root, extraPages = new Map()) {
  const cache = new Map();
  const load = async (path) => {
    if (extraPages.has(path)) return { bytes: Buffer.from(extraPages.get(path)), type: types['.html'] };
    const file = normalize(join(root, path));
    if (!file.startsWith(normalize(root))) return undefined;
    try {
      return { bytes: await readFile(file), type: types[extname(file)] ?? 'application/octet-stream' };
    } catch {
      return undefined;
    }
  };
  const server = createServer(async (request, response) => {
    const path = decodeURIComponent(new URL(request.url, 'http://host').pathname);
    // Routes of the app have no file extension; files that are missing stay missing.
    const found =
      (await load(path.endsWith('/') ? `${path}index.html` : path)) ??
      (extname(path) === '' ? await load('/index.html') : undefined);
    if (!found) {
      response.writeHead(404, { 'content-type': 'text/plain' }).end('Not found');
      return;
    }
    const tag = `"${createHash('sha1').update(found.bytes).digest('base64url')}"`;
    const hashed = path.startsWith(hashedFolder);
    const caching = hashed
      ? { 'cache-control': 'public, max-age=31536000, immutable' }
      : { 'cache-control': 'no-cache', etag: tag };
    if (!hashed && request.headers['if-none-match'] === tag) {
      response.writeHead(304, { ...caching, vary: 'accept-encoding' }).end();
      return;
    }
    const accepted = String(request.headers['accept-encoding'] ?? '');
    const encoding = compressible(found.type)
      ? ['br', 'gzip'].find((name) => accepted.includes(name))
      : undefined;
    let body = found.bytes;
    if (encoding) {
      const key = `${encoding} ${path}`;
      if (!cache.has(key)) cache.set(key, encodings[encoding](found.bytes));
      body = cache.get(key);
    }
    response.writeHead(200, {
      'content-type': found.type,
      'content-length': body.length,
      ...caching,
      vary: 'accept-encoding',
      ...(encoding ? { 'content-encoding': encoding } : {}),
    });
    response.end(request.method === 'HEAD' ? undefined : body);
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    url: `http://127.0.0.1:${server.address().port}`,
    close: () => new Promise((resolve) => server.close(resolve)),
  };
}

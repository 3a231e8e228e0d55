import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type ServerResponse, type Server } from 'node:http';
import { join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';

/** How the host answers one request instead of serving the file, for the fault tests. */
export type Misbehaviour =
  /** Half the file, then the connection drops: the length promised never arrives. */
  | { readonly kind: 'truncate' }
  /** The connection drops before any answer. */
  | { readonly kind: 'cut' }
  | { readonly kind: 'status'; readonly status: number; readonly headers?: Record<string, string> }
  /** `bytes` of zeros instead of the file, declared with that length or sent chunked with none. */
  | { readonly kind: 'flood'; readonly bytes: number; readonly length: boolean }
  /** A small gzip body that decodes to `bytes` of zeros. */
  | { readonly kind: 'gzipBomb'; readonly bytes: number }
  /** The file itself, slowly: `bytesPerSecond`, a piece every 100 ms. */
  | { readonly kind: 'trickle'; readonly bytesPerSecond: number }
  /** The headers and a first piece, then nothing more: a host gone silent. */
  | { readonly kind: 'stall' };

/** Decides per request: the path asked for and how many times it was asked before. */
export type Misbehave = (path: string, askedBefore: number) => Misbehaviour | undefined;

const piece = new Uint8Array(64 * 1024);
const bombs = new Map<number, Buffer>();
const bombOf = (bytes: number) => {
  let bomb = bombs.get(bytes);
  if (!bomb) bombs.set(bytes, (bomb = gzipSync(Buffer.alloc(bytes), { level: 9 })));
  return bomb;
};

/**
 * A plain static host over a folder that `app:publish` wrote, as a CDN would serve it (with CORS, which a
 * browser needs to read another origin's files, and the headers the app reads exposed). It counts what it
 * sends and misbehaves per request on purpose.
 */
export class UpdateHost {
  readonly requests: string[] = [];
  bytesSent = 0;
  misbehave: Misbehave | undefined;
  #server: Server | undefined;
  readonly #asked = new Map<string, number>();

  constructor(private readonly folder: string) {}

  start(port: number): Promise<void> {
    this.#server = createServer((request, response) => {
      const path = decodeURIComponent(new URL(request.url ?? '/', 'http://host').pathname);
      this.requests.push(path);
      const askedBefore = this.#asked.get(path) ?? 0;
      this.#asked.set(path, askedBefore + 1);
      const file = join(this.folder, normalize(path).replace(/^(\.\.[/\\])+/, ''));
      response.setHeader('Access-Control-Allow-Origin', '*');
      response.setHeader('Access-Control-Expose-Headers', 'Retry-After, ETag');
      const fault = this.misbehave?.(path, askedBefore);
      if (fault?.kind === 'cut') return void request.socket.destroy();
      if (fault?.kind === 'status') return void response.writeHead(fault.status, fault.headers).end();
      if (fault?.kind === 'flood') return this.#flood(response, fault.bytes, fault.length);
      if (fault?.kind === 'gzipBomb') {
        const bomb = bombOf(fault.bytes);
        response.writeHead(200, { 'content-encoding': 'gzip', 'content-length': bomb.length });
        this.bytesSent += bomb.length;
        return void response.end(bomb);
      }
      if (!existsSync(file) || !statSync(file).isFile()) return void response.writeHead(404).end();
      const { size, mtimeMs } = statSync(file);
      // The channel's files change in place: validators, so a device asks again and gets a 304.
      const tag = `"${size}-${Math.round(mtimeMs)}"`;
      const validated = path.startsWith('/files/') ? {} : { etag: tag, 'cache-control': 'no-cache' };
      if (!path.startsWith('/files/') && request.headers['if-none-match'] === tag)
        return void response.writeHead(304, validated).end();
      response.writeHead(200, {
        'content-type': 'application/octet-stream',
        'content-length': size,
        ...validated,
      });
      if (fault?.kind === 'trickle') return this.#trickle(response, file, fault.bytesPerSecond);
      if (fault?.kind === 'stall') return void response.write(piece.subarray(0, Math.min(size, 1024)));
      const truncated = fault?.kind === 'truncate';
      createReadStream(file, truncated ? { end: Math.floor(size / 2) - 1 } : {})
        .on('data', (chunk) => (this.bytesSent += chunk.length))
        .on('end', () => truncated && request.socket.destroy())
        .pipe(response, { end: !truncated });
    });
    return new Promise((resolve) => this.#server!.listen(port, '127.0.0.1', () => resolve()));
  }

  /** How often the host was asked for `path`. */
  asked(path: string): number {
    return this.#asked.get(path) ?? 0;
  }

  #flood(response: ServerResponse, bytes: number, length: boolean) {
    response.writeHead(200, length ? { 'content-length': bytes } : {});
    let left = bytes;
    const write = () => {
      while (left > 0 && !response.destroyed) {
        const next = piece.subarray(0, Math.min(piece.length, left));
        left -= next.length;
        this.bytesSent += next.length;
        if (!response.write(next)) return void response.once('drain', write);
      }
      response.end();
    };
    write();
  }

  #trickle(response: ServerResponse, file: string, bytesPerSecond: number) {
    const stream = createReadStream(file, { highWaterMark: Math.max(1, Math.round(bytesPerSecond / 10)) });
    stream.on('data', (chunk) => {
      stream.pause();
      this.bytesSent += chunk.length;
      response.write(chunk);
      setTimeout(() => stream.resume(), 100);
    });
    stream.on('end', () => response.end());
    response.on('close', () => stream.destroy());
  }

  reset(): void {
    this.requests.length = 0;
    this.bytesSent = 0;
    this.misbehave = undefined;
    this.#asked.clear();
  }

  stop(): Promise<void> {
    return new Promise((resolve) => (this.#server ? this.#server.close(() => resolve()) : resolve()));
  }
}

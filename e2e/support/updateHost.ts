import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { join, normalize } from 'node:path';

/** How the host misbehaves, for the fault tests. */
export type HostFault =
  | { readonly kind: 'truncate'; readonly file: string }
  | { readonly kind: 'cut'; readonly afterFiles: number };

/**
 * A plain static host over a folder that `app:publish` wrote, as a CDN would serve it (with CORS, which a
 * browser needs to read another origin's files). It counts what it sends and can break on purpose.
 */
export class UpdateHost {
  readonly requests: string[] = [];
  bytesSent = 0;
  fault: HostFault | undefined;
  #server: Server | undefined;
  #filesServed = 0;

  constructor(private readonly folder: string) {}

  start(port: number): Promise<void> {
    this.#server = createServer((request, response) => {
      const path = decodeURIComponent(new URL(request.url ?? '/', 'http://host').pathname);
      this.requests.push(path);
      const file = join(this.folder, normalize(path).replace(/^(\.\.[/\\])+/, ''));
      response.setHeader('Access-Control-Allow-Origin', '*');
      if (!existsSync(file) || !statSync(file).isFile()) {
        response.writeHead(404).end();
        return;
      }
      const size = statSync(file).size;
      const { fault } = this;
      if (path.startsWith('/files/') && fault?.kind === 'cut' && this.#filesServed >= fault.afterFiles) {
        request.socket.destroy();
        return;
      }
      if (path.startsWith('/files/')) this.#filesServed += 1;
      response.writeHead(200, { 'content-type': 'application/octet-stream', 'content-length': size });
      if (fault?.kind === 'truncate' && path === `/files/${fault.file}`) {
        // Half the body, then the connection drops: the length promised never arrives.
        createReadStream(file, { end: Math.floor(size / 2) - 1 })
          .on('data', (chunk) => (this.bytesSent += chunk.length))
          .on('end', () => request.socket.destroy())
          .pipe(response, { end: false });
        return;
      }
      createReadStream(file)
        .on('data', (chunk) => (this.bytesSent += chunk.length))
        .pipe(response);
    });
    return new Promise((resolve) => this.#server!.listen(port, '127.0.0.1', () => resolve()));
  }

  reset(): void {
    this.requests.length = 0;
    this.bytesSent = 0;
    this.fault = undefined;
    this.#filesServed = 0;
  }

  stop(): Promise<void> {
    return new Promise((resolve) => (this.#server ? this.#server.close(() => resolve()) : resolve()));
  }
}

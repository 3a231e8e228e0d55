import { createServer, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { gzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { BodyTooLargeError } from './boundedBody';
import { fetchHttpClient } from './web';

const megabyte = new Uint8Array(1 << 20);
const bomb = gzipSync(new Uint8Array(64 << 20));

/** Writes `pieces` bytes every `everyMs`, so the answer is slow but never silent for long. */
function trickle(response: ServerResponse, pieces: number, everyMs: number) {
  response.writeHead(200, { 'content-type': 'application/octet-stream' });
  let sent = 0;
  const timer = setInterval(() => {
    if (response.destroyed) return clearInterval(timer);
    response.write(new Uint8Array(100));
    if (++sent === pieces) {
      clearInterval(timer);
      response.end();
    }
  }, everyMs);
}

const served = { bytes: 0 };
const server = createServer((request, response) => {
  const path = request.url ?? '/';
  const flood = (piece: Uint8Array, headers: Record<string, string>) => {
    response.writeHead(200, headers);
    // As much as the reader takes, 64 MB at most: a host that sends far more than it declared.
    const write = (left: number) => {
      while (left > 0 && !response.destroyed) {
        left -= 1;
        served.bytes += piece.length;
        if (!response.write(piece)) return response.once('drain', () => write(left));
      }
      response.end();
    };
    write(64);
  };
  if (path === '/flood') flood(megabyte, { 'content-length': String(64 << 20) });
  else if (path === '/chunked') flood(megabyte, {});
  else if (path === '/bomb') {
    response.writeHead(200, { 'content-encoding': 'gzip', 'content-length': String(bomb.length) });
    response.end(bomb);
  } else if (path === '/steady') trickle(response, 8, 60);
  else if (path === '/stalls') setTimeout(() => trickle(response, 2, 10), 400);
  else response.writeHead(200, { 'retry-after': '120' }).end('fine');
});
let origin = '';
beforeAll(async () => {
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

describe('a bounded GET', () => {
  it.each([
    ['a body longer than its length said', '/flood'],
    ['a body of no stated length', '/chunked'],
    ['a small body that decodes to 64 MB', '/bomb'],
  ])('stops reading %s one byte past the limit', async (_, path) => {
    served.bytes = 0;
    const error = await fetchHttpClient.get(origin + path, { maxBytes: 1000 }).catch((caught) => caught);
    expect(error).toBeInstanceOf(BodyTooLargeError);
    // Reading stopped early: the host could send only what the sockets' buffers held.
    expect(served.bytes).toBeLessThan(16 << 20);
  });

  it('takes a slow answer that never goes quiet, and gives up on one that does', async () => {
    const steady = await fetchHttpClient.get(`${origin}/steady`, { silenceMs: 250 });
    expect(steady.body.length).toBe(800);
    const error = await fetchHttpClient.get(`${origin}/stalls`, { silenceMs: 250 }).catch((caught) => caught);
    expect(error).toMatchObject({ name: 'TimeoutError' });
  });

  it('hands over the headers by lower-case name', async () => {
    const response = await fetchHttpClient.get(`${origin}/`, { maxBytes: 4 });
    expect(response.headers['retry-after']).toBe('120');
    expect(new TextDecoder().decode(response.body)).toBe('fine');
  });
});

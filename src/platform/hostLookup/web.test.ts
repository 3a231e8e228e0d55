import { describe, expect, it } from 'vitest';
import { createFetchHostLookup } from './web';

describe('the host look-up of the web view', () => {
  it('asks the host without reading its answer', async () => {
    const asked: [string, RequestInit][] = [];
    const lookup = createFetchHostLookup(async (url, init) => void asked.push([url, init]));
    expect(await lookup.resolves('example.com')).toBe(true);
    expect(asked).toEqual([
      ['https://example.com/', expect.objectContaining({ mode: 'no-cors', cache: 'no-store' })],
    ]);
  });

  it.each([
    ['a failed request', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['a time-out', () => Promise.reject(new DOMException('signal timed out', 'TimeoutError'))],
  ])('reports %s as a socket failure', async (_case, fetchFn) => {
    await expect(createFetchHostLookup(fetchFn).resolves('example.com')).rejects.toMatchObject({
      name: 'SocketError',
      message: "Failed host lookup: 'example.com'",
    });
  });
});

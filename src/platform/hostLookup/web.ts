import type { HostLookup } from './definitions';

type Fetch = (url: string, init: RequestInit) => Promise<unknown>;

const socketError = (host: string, cause: unknown): Error =>
  Object.assign(new Error(`Failed host lookup: '${host}'`, { cause }), { name: 'SocketError' });

/**
 * A web view cannot ask for a name, so a request that the host answers stands in for the look-up.
 * "no-cors" makes any answer count, whatever the host sends.
 */
export function createFetchHostLookup(
  fetchFn: Fetch = (url, init) => fetch(url, init),
  timeoutMs = 10_000,
): HostLookup {
  return {
    async resolves(host) {
      try {
        await fetchFn(`https://${host}/`, {
          mode: 'no-cors',
          cache: 'no-store',
          signal: AbortSignal.timeout(timeoutMs),
        });
        return true;
      } catch (error) {
        throw socketError(host, error);
      }
    },
  };
}

import { contentTypeOf } from './contentTypes';
import type { ContentStore } from './definitions';

// The offline worker answers this folder from the same caches (plugins/offlineApp.ts names both): one
// cache per version, so removing a version is one call and nothing lists a version's files.
const cachePrefix = 'content-updates/';
// Where builds before kept every version's files in one cache; none of this release's versions are there.
const earlierCache = 'content-updates';
const folder = `${import.meta.env.BASE_URL}content-updates/`;

const addressOf = (version: string, path = '') => new URL(`${folder}${version}/${path}`, location.href).href;
const cacheOf = (version: string) => cachePrefix + version;
const kept = (version: string, path: string) =>
  caches.match(addressOf(version, path), { cacheName: cacheOf(version) });

/** Cache Storage, shown through the offline worker. */
export const webContentStore: ContentStore = {
  servable: async () => typeof caches !== 'undefined' && Boolean(navigator.serviceWorker?.controller),
  // The worker answers a file a version does not hold with the packaged one at the same path.
  servesPackagedFiles: async () => true,
  root: async (version) => addressOf(version),
  async write(version, path, bytes) {
    const body = new Blob([new Uint8Array(bytes)], { type: contentTypeOf(path) });
    await (
      await caches.open(cacheOf(version))
    ).put(
      addressOf(version, path),
      new Response(body, {
        headers: { 'content-type': contentTypeOf(path), 'content-length': String(bytes.length) },
      }),
    );
  },
  async read(version, path) {
    const response = await kept(version, path);
    return response && new Uint8Array(await response.arrayBuffer());
  },
  async has(version, path, size) {
    return (await kept(version, path))?.headers.get('content-length') === String(size);
  },
  async copy(from, fromPath, to, toPath) {
    const response = await kept(from, fromPath);
    if (!response) return false;
    await (await caches.open(cacheOf(to))).put(addressOf(to, toPath), response);
    return true;
  },
  async remove(version) {
    await caches.delete(cacheOf(version));
  },
  // The caches' names, a few: never their files.
  async versions() {
    const names = await caches.keys();
    if (names.includes(earlierCache)) await caches.delete(earlierCache);
    return names.filter((name) => name.startsWith(cachePrefix)).map((name) => name.slice(cachePrefix.length));
  },
};

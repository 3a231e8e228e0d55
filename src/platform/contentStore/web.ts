import { contentTypeOf } from './contentTypes';
import type { ContentStore } from './definitions';

// The offline worker answers this folder from the same cache (plugins/offlineApp.ts names both).
const cacheName = 'content-updates';
const folder = `${import.meta.env.BASE_URL}content-updates/`;

const addressOf = (version: string, path = '') => new URL(`${folder}${version}/${path}`, location.href).href;
const folderAddress = () => new URL(folder, location.href).href;
const open = () => caches.open(cacheName);

/** Cache Storage, shown through the offline worker. */
export const webContentStore: ContentStore = {
  servable: async () => typeof caches !== 'undefined' && Boolean(navigator.serviceWorker?.controller),
  // The worker answers a file a version does not hold with the packaged one at the same path.
  servesPackagedFiles: async () => true,
  root: async (version) => addressOf(version),
  async write(version, path, bytes) {
    const body = new Blob([new Uint8Array(bytes)], { type: contentTypeOf(path) });
    await (
      await open()
    ).put(
      addressOf(version, path),
      new Response(body, {
        headers: { 'content-type': contentTypeOf(path), 'content-length': String(bytes.length) },
      }),
    );
  },
  async read(version, path) {
    const response = await (await open()).match(addressOf(version, path));
    return response && new Uint8Array(await response.arrayBuffer());
  },
  async has(version, path, size) {
    const kept = await (await open()).match(addressOf(version, path));
    return kept?.headers.get('content-length') === String(size);
  },
  async copy(from, fromPath, to, toPath) {
    const cache = await open();
    const response = await cache.match(addressOf(from, fromPath));
    if (!response) return false;
    await cache.put(addressOf(to, toPath), response);
    return true;
  },
  async remove(version) {
    const cache = await open();
    const prefix = addressOf(version);
    const keys = await cache.keys();
    await Promise.all(keys.filter((key) => key.url.startsWith(prefix)).map((key) => cache.delete(key)));
  },
  async versions() {
    const prefix = folderAddress();
    const keys = await (await open()).keys();
    return [
      ...new Set(
        keys
          .filter((key) => key.url.startsWith(prefix))
          .map((key) => key.url.slice(prefix.length).replace(/\/.*$/, '')),
      ),
    ];
  },
};

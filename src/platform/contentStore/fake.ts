import type { ContentStore } from './definitions';

/** Files in a map by "version/path"; `failWrites` makes writes reject as a full disk would. */
export function memoryContentStore(options: { servable?: boolean } = {}) {
  const files = new Map<string, Uint8Array>();
  const control = { failWrites: false };
  const store: ContentStore = {
    servable: async () => options.servable ?? true,
    root: async (version) => `memory://${version}/`,
    async write(version, path, bytes) {
      if (control.failWrites) throw new Error('No space left');
      files.set(`${version}/${path}`, new Uint8Array(bytes));
    },
    read: async (version, path) => files.get(`${version}/${path}`),
    async copy(from, to, path) {
      const bytes = files.get(`${from}/${path}`);
      if (!bytes) return false;
      files.set(`${to}/${path}`, bytes);
      return true;
    },
    async remove(version) {
      for (const key of [...files.keys()]) if (key.startsWith(`${version}/`)) files.delete(key);
    },
    versions: async () => [...new Set([...files.keys()].map((key) => key.slice(0, key.indexOf('/'))))],
  };
  return { store, files, control };
}

import type { ContentStore } from './definitions';

/** Files in a map by "version/path"; `failWrites` makes writes reject as a full disk would. */
export function memoryContentStore(options: { servable?: boolean; servesPackagedFiles?: boolean } = {}) {
  const files = new Map<string, Uint8Array>();
  const control = { failWrites: false };
  const store: ContentStore = {
    servable: async () => options.servable ?? true,
    servesPackagedFiles: async () => options.servesPackagedFiles ?? false,
    root: async (version) => `memory://${version}/`,
    async write(version, path, bytes) {
      if (control.failWrites) throw new Error('No space left');
      files.set(`${version}/${path}`, new Uint8Array(bytes));
    },
    read: async (version, path) => files.get(`${version}/${path}`),
    has: async (version, path, size) => files.get(`${version}/${path}`)?.length === size,
    async copy(from, fromPath, to, toPath) {
      const bytes = files.get(`${from}/${fromPath}`);
      if (!bytes) return false;
      files.set(`${to}/${toPath}`, bytes);
      return true;
    },
    async remove(version) {
      for (const key of [...files.keys()]) if (key.startsWith(`${version}/`)) files.delete(key);
    },
    versions: async () => [...new Set([...files.keys()].map((key) => key.slice(0, key.indexOf('/'))))],
  };
  return { store, files, control };
}

import type { TempFiles } from './definitions';

/** A browser has no temporary directory: files live in memory, one per name. */
export function createMemoryTempFiles(): TempFiles {
  const addresses = new Map<string, string>();
  return {
    async write(fileName, bytes) {
      const previous = addresses.get(fileName);
      if (previous !== undefined) URL.revokeObjectURL(previous);
      const path = URL.createObjectURL(new Blob([bytes]));
      addresses.set(fileName, path);
      return { path };
    },
  };
}

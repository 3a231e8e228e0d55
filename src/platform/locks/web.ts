import type { Locks } from './definitions';

const forever = () => new Promise<never>(() => {});

/** Locks within one page, where the browser has no Web Locks (the page cannot see others then). */
export function pageLocks(): Locks {
  const names = new Map<string, number>();
  return {
    async ifFree(name, task) {
      if (names.has(name)) return undefined;
      names.set(name, 1);
      try {
        return await task();
      } finally {
        names.delete(name);
      }
    },
    async holdShared(name) {
      names.set(name, (names.get(name) ?? 0) + 1);
    },
    held: async () => new Set(names.keys()),
  };
}

/** Web Locks: every tab and window of the origin, on a phone's web view too. */
export function webLocks(manager: LockManager | undefined = globalThis.navigator?.locks): Locks {
  if (!manager) return pageLocks();
  return {
    async ifFree(name, task) {
      let ran = false;
      const result = await manager.request(name, { ifAvailable: true }, async (lock) => {
        if (!lock) return undefined;
        ran = true;
        return task();
      });
      return ran ? result : undefined;
    },
    async holdShared(name) {
      // The request stays granted until the page goes; it is granted at once unless another holds it alone.
      void manager.request(name, { mode: 'shared' }, forever);
    },
    async held() {
      const { held = [] } = await manager.query();
      return new Set(held.flatMap((lock) => (lock.name ? [lock.name] : [])));
    },
  };
}

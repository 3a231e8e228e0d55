import type { AdPersonalisation } from './definitions';

/** What consent allows: one kind of ads, or none. */
export type AllowedRequests = AdPersonalisation | 'none';

/** Holds requests while no kind is allowed; each request reads the kind allowed when it goes out. */
export function createAllowedRequests() {
  let current: AllowedRequests = 'none';
  let open: () => void = () => {};
  let opened = new Promise<void>((resolve) => (open = resolve));
  return {
    allow(kind: AllowedRequests): void {
      if (kind === 'none' && current !== 'none') opened = new Promise<void>((resolve) => (open = resolve));
      current = kind;
      if (kind !== 'none') open();
    },
    /** Resolves with the kind to request, once one is allowed. */
    async allowed(): Promise<AdPersonalisation> {
      for (;;) {
        await opened;
        if (current !== 'none') return current;
      }
    },
  };
}

import { createFetchHostLookup } from './web';

export type { HostLookup } from './definitions';
// Capacitor has no name look-up plugin, so the web view's request serves on a phone too.
export const hostLookup = createFetchHostLookup();

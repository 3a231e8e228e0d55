import { webLocks } from './web';

export type { Locks } from './definitions';
/** The browser's Web Locks, which a phone's web view has too. */
export const locks = webLocks();

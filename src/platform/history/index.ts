import { keepBacksOnOwnEntries } from './ownEntryBacks';
import { windowHistory } from './web';

export type { SessionHistory } from './definitions';
export const sessionHistory = windowHistory;

if (typeof window !== 'undefined') keepBacksOnOwnEntries(window);

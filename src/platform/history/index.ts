import { windowHistory } from './web';

export type { SessionHistory } from './definitions';
export const sessionHistory = windowHistory;
export { keepBacksOnOwnEntries } from './ownEntryBacks';

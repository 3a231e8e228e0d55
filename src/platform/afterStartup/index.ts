import { webAfterStartup } from './web';

export type { AfterStartup } from './definitions';
export const afterStartup = webAfterStartup;

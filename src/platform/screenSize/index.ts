import { windowScreenSize } from './web';

export type { LogicalSize } from './definitions';
export const screenSize = windowScreenSize;

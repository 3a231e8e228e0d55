import { windowScreenSize } from './web';

export type { LogicalSize, ScreenSize } from './definitions';
export const screenSize = windowScreenSize;

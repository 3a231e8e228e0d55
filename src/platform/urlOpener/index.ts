import { Capacitor } from '@capacitor/core';
import { nativeUrlOpener } from './native';
import { withOpenableCheck } from './openableAddress';
import { webUrlOpener } from './web';

export type { UrlOpener } from './definitions';
export { openableUrl } from './openableAddress';
export const urlOpener = withOpenableCheck(Capacitor.isNativePlatform() ? nativeUrlOpener : webUrlOpener);

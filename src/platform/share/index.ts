import { Capacitor } from '@capacitor/core';
import { nativeShare } from './native';
import { browserShareTarget, createWebShare } from './web';

export type { ShareFileOptions, ShareService } from './definitions';
export const shareService = Capacitor.isNativePlatform() ? nativeShare : createWebShare(browserShareTarget());

import { Capacitor } from '@capacitor/core';
import { nativeContentStore } from './native';
import { webContentStore } from './web';

export type { ContentStore } from './definitions';
export const contentStore = Capacitor.isNativePlatform() ? nativeContentStore : webContentStore;

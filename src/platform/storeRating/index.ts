import { Capacitor } from '@capacitor/core';
import { nativeStoreRating } from './native';
import { webStoreRating } from './web';

export type { StoreOpenResult, StoreRating } from './definitions';
export const storeRating = Capacitor.isNativePlatform() ? nativeStoreRating : webStoreRating;

import { Capacitor } from '@capacitor/core';
import { nativeTempFiles } from './native';
import { createMemoryTempFiles } from './web';

export type { TempFile, TempFiles } from './definitions';
export const tempFiles = Capacitor.isNativePlatform() ? nativeTempFiles : createMemoryTempFiles();

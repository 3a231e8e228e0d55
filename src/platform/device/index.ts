import { Capacitor } from '@capacitor/core';
import { capacitorDevice } from './native';

export type { DeviceInfo, DeviceInfoService } from './definitions';
export const deviceInfoService = capacitorDevice;
/** Where the app runs; read once, it never changes. */
export const currentPlatform = Capacitor.getPlatform() as 'android' | 'ios' | 'web';

import { Capacitor } from '@capacitor/core';
import { nativeDeviceBack } from './native';
import { webDeviceBack } from './web';

export type { DeviceBack } from './definitions';
export const deviceBack = Capacitor.isNativePlatform() ? nativeDeviceBack : webDeviceBack;

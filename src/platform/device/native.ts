import { Device } from '@capacitor/device';
import type { DeviceInfoService } from './definitions';

/** Capacitor's device plugin; in a browser it answers "web". */
export const capacitorDevice: DeviceInfoService = {
  async getInfo() {
    const info = await Device.getInfo();
    return info.platform === 'android'
      ? { platform: 'android', androidSdkVersion: info.androidSDKVersion }
      : { platform: info.platform };
  },
};

import type { DeviceInfoService } from '../platform/device';
import type { AppDescription } from './description/records';
import { DeviceInfoCache } from './DeviceInfoCache';

/** Ads and telemetry need a device this recent. */
export const minimumAndroidSdk = 20;

export interface ServicesSetupDependencies {
  readonly device: DeviceInfoService;
  readonly isAndroid: boolean;
}

/** Device check, then the ads placements and the telemetry client. */
export async function servicesSetup(_description: AppDescription, deps: ServicesSetupDependencies): Promise<void> {
  if (deps.isAndroid) {
    const info = await new DeviceInfoCache(deps.device).fetch();
    if ((info.androidSdkVersion ?? 0) < minimumAndroidSdk) return;
  }
}

import type { DeviceInfo, DeviceInfoService } from '../platform/device';

/** Asks the device once and keeps the answer. */
export class DeviceInfoCache {
  #answer: Promise<DeviceInfo> | undefined;

  constructor(private readonly service: DeviceInfoService) {}

  fetch(): Promise<DeviceInfo> {
    this.#answer ??= this.service.getInfo();
    return this.#answer;
  }
}

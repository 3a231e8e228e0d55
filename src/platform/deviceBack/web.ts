import type { DeviceBack } from './definitions';

/** A browser's back button moves its history, which the app's overlays and router follow. */
export const webDeviceBack: DeviceBack = {
  onBackButton() {},
  leaveApp: async () => {},
};

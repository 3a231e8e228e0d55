import type { DeviceBackStep } from '../common/history/OverlayStack';
import type { DeviceBack } from '../platform/deviceBack';

/** The device's back closes the top-most overlay, else pops the screen, else leaves the app. */
export function followDeviceBack(
  device: DeviceBack,
  overlays: { deviceBack(canGoBack: boolean): DeviceBackStep },
): void {
  device.onBackButton((canGoBack) => {
    if (overlays.deviceBack(canGoBack) === 'leaveApp') void device.leaveApp();
  });
}

/*
 * Wires a real overlay stack to a fake device and history, then presses back twice to check which
 * step each press takes.
 */
import { describe, expect, it } from 'vitest';
import { OverlayStack } from '../common/history/OverlayStack';
import { FakeDeviceBack } from '../platform/deviceBack/fake';
import { FakeHistory } from '../platform/history/fake';
import { followDeviceBack } from './followDeviceBack';

describe('followDeviceBack', () => {
  it('leaves the app only from the first screen with nothing open over it', () => {
    const history = new FakeHistory(null, '/home');
    const overlays = new OverlayStack(history);
    const device = new FakeDeviceBack();
    followDeviceBack(device, overlays);
    let dismissed = 0;
    overlays.overlay(() => (dismissed += 1)).add();

    device.press(true);
    expect([dismissed, device.left]).toEqual([1, 0]);
    // The callback above only counts, so leaving here also shows that the first press used up the
    // overlay.
    device.press(false);
    expect(device.left).toBe(1);
  });
});

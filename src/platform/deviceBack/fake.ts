import type { DeviceBack } from './definitions';

/** A back button that a test presses; it counts the times the app left. */
export class FakeDeviceBack implements DeviceBack {
  readonly #listeners: ((canGoBack: boolean) => void)[] = [];
  left = 0;

  onBackButton(listener: (canGoBack: boolean) => void): void {
    this.#listeners.push(listener);
  }

  async leaveApp(): Promise<void> {
    this.left += 1;
  }

  press(canGoBack: boolean): void {
    for (const listener of this.#listeners) listener(canGoBack);
  }
}

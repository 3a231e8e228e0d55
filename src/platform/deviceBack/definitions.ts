/** The device's own back button (Android's); a browser has none, its back is the history's. */
export interface DeviceBack {
  /** Calls `listener` at every press, with whether the web view's history has an entry below. */
  onBackButton(listener: (canGoBack: boolean) => void): void;
  /** Leaves the app as the system's back does on a first screen: the app goes to the background. */
  leaveApp(): Promise<void>;
}

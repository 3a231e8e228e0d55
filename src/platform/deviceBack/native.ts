import { App } from '@capacitor/app';
import type { DeviceBack } from './definitions';

/** The app plugin's back button: with a listener, the web view no longer goes back by itself. */
export const nativeDeviceBack: DeviceBack = {
  onBackButton(listener) {
    void App.addListener('backButton', ({ canGoBack }) => listener(canGoBack));
  },
  // As Android does on a root screen since 12: the task moves back and the app keeps its state.
  leaveApp: () => App.minimizeApp(),
};

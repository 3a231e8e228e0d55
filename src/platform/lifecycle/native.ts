import { App } from '@capacitor/app';
import type { AppLifecycle } from './definitions';

/** The app plugin's pause and resume; in a browser the plugin follows page visibility. */
export const capacitorLifecycle: AppLifecycle = {
  observe(listener) {
    void App.addListener('pause', () => listener('paused'));
    void App.addListener('resume', () => listener('resumed'));
  },
};

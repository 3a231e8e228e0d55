import type { ServiceWorkerService } from './definitions';

/** Inside the native shell the app's files are on the device; no worker runs and no version is newer. */
export const noServiceWorker: ServiceWorkerService = {
  start: () => {},
  checkForUpdate: () => {},
  reloadIntoNewVersion: () => window.location.reload(),
};

import { NewVersion } from '../common/NewVersion';
import { appLifecycle } from '../platform/lifecycle';
import { serviceWorker } from '../platform/serviceWorker';

/** The process's one watch for newer versions of the app. */
export const newVersion = new NewVersion(serviceWorker);

/** Starts the worker; every return to the app asks for a newer version, as a tab may stay open for days. */
export function watchForNewVersions(): void {
  newVersion.start();
  appLifecycle.observe((state) => {
    if (state === 'resumed') newVersion.check();
  });
}

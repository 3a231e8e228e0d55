import { Workbox } from 'workbox-window';
import type { ServiceWorkerService } from './definitions';

/** What the worker's page needs of the window: its loading, its reload. */
export interface WorkerPage {
  whenLoaded(): Promise<void>;
  reload(): void;
}

// A worker that was asked to take over and has not done so is given up on; the user asked for a reload.
const takeOverTimeoutMs = 3000;

/**
 * Registers the worker through Workbox's window module and watches for newer versions. The page reloads
 * only when the user asks: a newer version that another tab moved to is reported, not acted on (never
 * Workbox's own reload on an external "controlling"). `container` is the one Workbox works on,
 * `navigator.serviceWorker`.
 */
export function createWebServiceWorker(
  container: ServiceWorkerContainer,
  page: WorkerPage,
  scriptUrl: string,
): ServiceWorkerService {
  const workbox = new Workbox(scriptUrl, { scope: '/' });
  let registration: ServiceWorkerRegistration | undefined;
  let reloadRequested = false;
  const reloadOnce = () => {
    if (!reloadRequested) return;
    reloadRequested = false;
    page.reload();
  };

  const watch = (onNewVersion: () => void) => {
    // A page without a controller gets its first worker; that is no newer version.
    const forThisPage = () => container.controller !== null;
    workbox.addEventListener('waiting', () => {
      if (forThisPage()) onNewVersion();
    });
    workbox.addEventListener('controlling', ({ isExternal, isUpdate }) => {
      if (reloadRequested) reloadOnce();
      else if (isExternal || isUpdate) onNewVersion();
    });
    return (found: ServiceWorkerRegistration) => {
      // Another tab may have found the newer version already and it may still be installing, which
      // Workbox, watching from its registration on, does not follow.
      const installing = found.installing;
      installing?.addEventListener('statechange', () => {
        if (installing.state === 'installed' && found.waiting === installing && forThisPage()) onNewVersion();
      });
    };
  };

  return {
    start(onNewVersion) {
      const followInstalling = watch(onNewVersion);
      void page
        .whenLoaded()
        .then(() => workbox.register({ immediate: true }))
        .then((found) => {
          registration = found;
          if (found) followInstalling(found);
        })
        // A browser that refuses the worker (private mode, storage full) runs the app online only.
        .catch(() => {});
    },
    checkForUpdate() {
      void workbox.update().catch(() => {});
    },
    reloadIntoNewVersion() {
      reloadRequested = true;
      if (!registration?.waiting) return reloadOnce();
      workbox.messageSkipWaiting();
      setTimeout(reloadOnce, takeOverTimeoutMs);
    },
  };
}

/** The browser window as the worker's page. */
export const browserWorkerPage: WorkerPage = {
  whenLoaded: () =>
    new Promise((resolve) => {
      if (document.readyState === 'complete') resolve();
      else window.addEventListener('load', () => resolve(), { once: true });
    }),
  reload: () => window.location.reload(),
};

/** The worker the web build writes, on this window. */
export const browserServiceWorker = (): ServiceWorkerService =>
  createWebServiceWorker(navigator.serviceWorker, browserWorkerPage, '/sw.js');

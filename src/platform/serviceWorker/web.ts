import type { ServiceWorkerService } from './definitions';

/** What the worker's page needs of the window: its loading, its reload. */
export interface WorkerPage {
  whenLoaded(): Promise<void>;
  reload(): void;
}

// The worker's answer to this message is to take over at once (it waits otherwise).
const skipWaiting = { type: 'SKIP_WAITING' };
// A worker that was asked to take over and has not done so is given up on; the user asked for a reload.
const takeOverTimeoutMs = 3000;

/**
 * Registers the worker and watches for newer versions. The page reloads only when the user asks: a newer
 * version that another tab moved to is reported, not acted on.
 */
export function createWebServiceWorker(
  container: ServiceWorkerContainer,
  page: WorkerPage,
  scriptUrl: string,
): ServiceWorkerService {
  let registration: ServiceWorkerRegistration | undefined;
  let reloadRequested = false;
  const reloadOnce = () => {
    if (!reloadRequested) return;
    reloadRequested = false;
    page.reload();
  };

  const watch = (onNewVersion: () => void) => (found: ServiceWorkerRegistration) => {
    // A page without a controller gets its first worker; that is no newer version.
    const waitsForThisPage = () => found.waiting !== null && container.controller !== null;
    const follow = (installing: ServiceWorker | null) =>
      installing?.addEventListener('statechange', () => {
        if (installing.state === 'installed' && waitsForThisPage()) onNewVersion();
      });
    if (waitsForThisPage()) onNewVersion();
    // Another tab may have found the newer version already; it may still be installing.
    follow(found.installing);
    found.addEventListener('updatefound', () => follow(found.installing));
    let controlled = container.controller !== null;
    container.addEventListener('controllerchange', () => {
      if (reloadRequested) return reloadOnce();
      if (controlled) onNewVersion();
      controlled = true;
    });
  };

  return {
    start(onNewVersion) {
      void page
        .whenLoaded()
        .then(() => container.register(scriptUrl, { scope: '/' }))
        .then((found) => {
          registration = found;
          watch(onNewVersion)(found);
        })
        // A browser that refuses the worker (private mode, storage full) runs the app online only.
        .catch(() => {});
    },
    checkForUpdate() {
      void registration?.update().catch(() => {});
    },
    reloadIntoNewVersion() {
      reloadRequested = true;
      const waiting = registration?.waiting;
      if (!waiting) return reloadOnce();
      waiting.postMessage(skipWaiting);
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

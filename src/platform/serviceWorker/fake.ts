import type { ServiceWorkerService } from './definitions';

/** A worker whose newer version arrives when a test calls `announceNewVersion`. */
export class FakeServiceWorker implements ServiceWorkerService {
  updateChecks = 0;
  reloads = 0;
  #onNewVersion: (() => void) | undefined;

  start(onNewVersion: () => void): void {
    this.#onNewVersion = onNewVersion;
  }

  checkForUpdate(): void {
    this.updateChecks += 1;
  }

  reloadIntoNewVersion(): void {
    this.reloads += 1;
  }

  announceNewVersion(): void {
    this.#onNewVersion?.();
  }
}

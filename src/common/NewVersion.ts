import type { ServiceWorkerService } from '../platform/serviceWorker';
import { StateHolder } from './StateHolder';

/** Whether a newer version of the app is ready; it only ever turns true, and loading it is the user's choice. */
export class NewVersion extends StateHolder<boolean> {
  constructor(private readonly worker: ServiceWorkerService) {
    super(false, Object.is);
  }

  #started = false;

  /** Starts the worker once; later calls do nothing. */
  start(): void {
    if (this.#started) return;
    this.#started = true;
    this.worker.start(() => this.emit(true));
  }

  /** Asks whether a newer version is out, for example because this one's files are gone. */
  check(): void {
    this.worker.checkForUpdate();
  }

  reload(): void {
    this.worker.reloadIntoNewVersion();
  }
}

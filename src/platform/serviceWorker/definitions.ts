/** The offline worker of the web build: it keeps the app's files and tells of newer versions. */
export interface ServiceWorkerService {
  /**
   * Starts the worker once the page has loaded. `onNewVersion` hears of a newer version of the app: one
   * that has installed and waits, or one that already serves this page because another tab moved to it.
   */
  start(onNewVersion: () => void): void;
  /** Asks the server whether a newer version is out; says nothing when it cannot be reached. */
  checkForUpdate(): void;
  /** Moves the page onto the newest version: a waiting one takes over, then the page loads again. */
  reloadIntoNewVersion(): void;
}

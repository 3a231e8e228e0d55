/** How the page's boot watch hears of the app's start (see `bootWatch`). */
export const bootEvents = { started: 'app-boot-started', failed: 'app-boot-failed' } as const;

/**
 * Tells the page's boot watch how loading the app went. A failure (a chunk, its styles) shows the watch's
 * message and retry instead of an uncaught error; after a start, later failures are the app's own.
 */
export function reportBoot(loading: Promise<unknown>): void {
  loading.then(
    () => window.dispatchEvent(new Event(bootEvents.started)),
    () => window.dispatchEvent(new Event(bootEvents.failed)),
  );
}

/** Runs work at some later moment. */
export type Scheduler = (run: () => void) => void;

export interface StartupGate {
  /** Runs work once the gate is open, through the step it was made with. */
  readonly afterStartup: Scheduler;
  /** The app's start screen is up; later calls do nothing. */
  open(): void;
}

/**
 * Holds work back until the app says its start screen is up, or until `longestWaitMs` has passed (a start
 * screen that failed to draw), then hands it to `later`. The app's code loads after the page, so the page's
 * load alone would let that work into the gaps of the start.
 */
export function startupGate(later: Scheduler, longestWaitMs: number): StartupGate {
  let open: () => void = () => {};
  const opened = new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, longestWaitMs);
    open = () => {
      clearTimeout(timer);
      resolve();
    };
  });
  return { afterStartup: (run) => void opened.then(() => later(run)), open: () => open() };
}

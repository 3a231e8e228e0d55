/** Runs work at some later moment. */
export type Scheduler = (run: () => void) => void;

/**
 * Holds work back until `opened` (the app's first screen is up, or the start's deadline has passed), then
 * hands it to `later`. The app's code loads after the page, so the page's load alone would let that work
 * into the gaps of the start.
 */
export const heldUntil =
  (later: Scheduler, opened: Promise<void>): Scheduler =>
  (run) =>
    void opened.then(() => later(run));

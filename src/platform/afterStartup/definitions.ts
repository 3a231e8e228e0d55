/** Runs work that the start screen does not need once the page has loaded and the browser is idle. */
export type AfterStartup = (run: () => void) => void;

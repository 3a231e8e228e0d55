/** The system's Chromium: CHROMIUM_PATH, else chromium on PATH; undefined when there is none. */
export function findChromium(): string | undefined;
/** Launch flags for test and benchmark runs. */
export const quietChromiumArgs: readonly string[];

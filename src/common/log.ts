import { clippedValue } from '../lib/clippedValue';

/** Longest line written as it stands; a 10 MB answer in one console line helps nobody. */
export const logLineLimit = 400;

/** The line itself when short enough; otherwise its start and how long it was. */
export const clipLogLine = (line: string): string => clippedValue(line, logLineLimit);

/** The plain log output; start-up never silences it. */
export function log(line: string): void {
  console.log(clipLogLine(line));
}

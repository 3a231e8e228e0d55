/** Longest line written as it stands; a 10 MB answer in one console line helps nobody. */
export const logLineLimit = 400;

/** The line itself when short enough; otherwise its start and how long it was. */
export function clipLogLine(line: string): string {
  if (line.length <= logLineLimit) return line;
  // Never end on half of a surrogate pair.
  const end = /[\uD800-\uDBFF]/.test(line.charAt(logLineLimit - 1)) ? logLineLimit - 1 : logLineLimit;
  return `${line.slice(0, end)}… (${line.length} characters)`;
}

/** The plain log output; start-up never silences it. */
export function log(line: string): void {
  console.log(clipLogLine(line));
}

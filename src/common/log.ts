/** The plain log output; start-up never silences it. */
export function log(line: string): void {
  console.log(line);
}

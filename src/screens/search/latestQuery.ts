/**
 * The field's queries: an empty one at once, since it finds nothing and needs neither the matcher nor the
 * other screens (the bar's first, empty query would otherwise fetch them as the screen starts); one that
 * waits for them (`whenReady`) runs only if the field still holds it.
 */
export function latestQuery(
  run: (text: string) => void,
  whenReady: (work: () => void) => void,
): (text: string) => void {
  let latest = '';
  return (text) => {
    latest = text;
    if (text === '') return run(text);
    whenReady(() => {
      if (latest === text) run(text);
    });
  };
}

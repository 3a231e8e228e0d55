/** The few parts of the Navigation API a back needs; browsers without it keep the history's own backs. */
interface OwnEntries {
  readonly currentEntry: { readonly index: number } | null;
  entries(): readonly { readonly key: string }[];
  traverseTo(key: string): { readonly committed: Promise<unknown>; readonly finished: Promise<unknown> };
}

const ignore = () => {};

/**
 * Backs of the window move over its own entries only. The session history also holds the entries a framed
 * page makes (a fragment its script sets), and a plain back would step through those first: one back
 * would not leave the page, and a step counted from the history's length could overshoot the app.
 */
export function keepBacksOnOwnEntries(window: Window): void {
  const entries = (window as Window & { navigation?: OwnEntries }).navigation;
  if (!entries) return;
  const { history } = window;
  const go = history.go.bind(history);
  const step = (delta = 0) => {
    const index = entries.currentEntry?.index ?? -1;
    const target = delta < 0 && index >= 0 ? entries.entries()[index + delta] : undefined;
    if (!target) {
      go(delta);
      return;
    }
    const moving = entries.traverseTo(target.key);
    // A move that a newer one supersedes is abandoned; that is no error of the app's.
    moving.committed.catch(ignore);
    moving.finished.catch(ignore);
  };
  history.go = step;
  history.back = () => step(-1);
}

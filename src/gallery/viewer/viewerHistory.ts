// The viewer is no route of the app: it is an entry of the browser history over the gallery's own, so
// that every back (the title bar's, Android's, the browser's) closes it without the router noticing.
const marker = 'photoViewer';

const isViewerEntry = (state: unknown): boolean => typeof state === 'object' && state !== null && marker in state;

/** Adds the viewer's entry; the router's own state is kept, so the router sees no move. */
export function pushViewerEntry(): void {
  history.pushState({ ...(history.state as object | null), [marker]: true }, '');
}

/** Leaves the viewer's entry, when it is the current one; the "popstate" that follows closes the viewer. */
export function leaveViewerEntry(): void {
  if (isViewerEntry(history.state)) history.back();
}

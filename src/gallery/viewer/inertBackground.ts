// Ionic's dialogs and message bars share the viewer's parent and are opened over it, so they stay live.
const overlays = 'ion-alert, ion-toast, ion-loading, ion-action-sheet, ion-popover, ion-modal, ion-picker';

/** Makes the viewer's siblings inert, as behind a modal dialog; the returned function undoes it, once. */
export function makeBackgroundInert(viewer: HTMLElement): () => void {
  const parent = viewer.parentElement;
  if (!parent) return () => {};
  // Those already inert are left as they were.
  const made = Array.from(parent.children).filter(
    (sibling): sibling is HTMLElement =>
      sibling !== viewer && sibling instanceof HTMLElement && !sibling.inert && !sibling.matches(overlays),
  );
  for (const sibling of made) sibling.inert = true;
  let restored = false;
  return () => {
    if (restored) return;
    restored = true;
    for (const sibling of made) sibling.inert = false;
  };
}

/**
 * A held Enter repeats its key press, and each repeat would activate the focused control again: a card
 * would open a screen per repeat. Only the first press of a held Enter counts.
 */
export function ignoreHeldEnter(target: Pick<Document, 'addEventListener' | 'removeEventListener'>) {
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Enter' && event.repeat) event.preventDefault();
  };
  target.addEventListener('keydown', onKeyDown, true);
  return () => target.removeEventListener('keydown', onKeyDown, true);
}

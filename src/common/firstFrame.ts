// The build writes the start screen's first frame into the page, over the app's root, so it paints before
// any script runs. It goes once the app has drawn the same, or once the page has loaded when the app
// opened elsewhere.
const firstFrameId = 'first-frame';

/**
 * The width the page's first frame gives the start screen's card grid, which the app's grid has too; 0
 * once the frame is gone. Ionic keeps a screen that is still entering out of the layout, where it
 * measures nothing.
 */
export function firstFrameGridWidth(): number {
  if (typeof document === 'undefined') return 0;
  return document.querySelector(`#${firstFrameId} .ff-grid`)?.getBoundingClientRect().width ?? 0;
}

/** Takes the page's first frame away; does nothing once it is gone. */
export function retireFirstFrame(): void {
  if (typeof document !== 'undefined') document.getElementById(firstFrameId)?.remove();
}

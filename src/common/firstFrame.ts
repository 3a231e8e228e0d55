// The build writes the start screen's first frame into the page, over the app's root, so it paints before
// any script runs. It goes once the app has drawn the same, or once the page has loaded when the app
// opened elsewhere.
const firstFrameId = 'first-frame';

/** Takes the page's first frame away; does nothing once it is gone. */
export function retireFirstFrame(): void {
  if (typeof document !== 'undefined') document.getElementById(firstFrameId)?.remove();
}

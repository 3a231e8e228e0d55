// The build writes the start screen's first frame into the page, over the app's root, so it paints before
// any script runs. It goes once the app has drawn the same, or once the page has loaded when the app
// opened elsewhere.
const firstFrameId = 'first-frame';

// A slow link does not hold the app back for longer than this.
const longestWait = 800;

/** Resolves after the next frame has been painted. */
export const nextPaint = () =>
  new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve())));

const settled = (image: HTMLImageElement) =>
  image.complete
    ? Promise.resolve()
    : new Promise<void>((resolve) => {
        image.addEventListener('load', () => resolve(), { once: true });
        image.addEventListener('error', () => resolve(), { once: true });
      });

/** Resolves once the first frame's pictures are painted, or at once when the page has no first frame. */
export function whenFirstFramePainted(): Promise<void> {
  const frame = document.getElementById(firstFrameId);
  if (!frame) return Promise.resolve();
  const pictures = Promise.all([...frame.querySelectorAll('img')].map(settled));
  const waited = new Promise<void>((resolve) => setTimeout(resolve, longestWait));
  return Promise.race([pictures, waited]).then(nextPaint);
}

/** Takes the page's first frame away; does nothing once it is gone. */
export function retireFirstFrame(): void {
  if (typeof document !== 'undefined') document.getElementById(firstFrameId)?.remove();
}

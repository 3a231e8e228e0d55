// The build writes the start screen's first frame into the page, over the app's root, so it paints before
// any script runs. The start may hydrate it: it is then the live start screen, under another name, until
// the app's own is shown. It goes once the app has drawn the same, or once the page has loaded when the
// app opened elsewhere.
const firstFrameId = 'first-frame';
const liveId = 'start-screen';

let unmountLive: (() => void) | undefined;

/** The frame, hydrated, is the live start screen: its controls take the focus and the pointer. */
export function turnFrameLive(frame: HTMLElement, unmount: () => void): void {
  frame.id = liveId;
  frame.removeAttribute('inert');
  frame.removeAttribute('aria-hidden');
  unmountLive = unmount;
}

/**
 * The app's own screen is up under the live start screen, which may stay over it until its pictures are
 * drawn: taps, the kept one first, go through to the app's screen from now on.
 */
export function letTapsThrough(): void {
  const live = document.getElementById(liveId);
  if (live) live.style.pointerEvents = 'none';
}

// The control of the app's screen that has the focused one's name, so the focus stays where it was.
function handOverFocus(live: HTMLElement): void {
  const focused = document.activeElement;
  if (!(focused instanceof HTMLElement) || !live.contains(focused)) return;
  const name = focused.getAttribute('aria-label') ?? focused.textContent;
  const shown = document.querySelectorAll<HTMLElement>(
    '#root .ion-page:not(.ion-page-hidden) button, #root .ion-page:not(.ion-page-hidden) a',
  );
  [...shown].find((control) => (control.getAttribute('aria-label') ?? control.textContent) === name)?.focus();
}

/** Takes the page's first frame, or the live start screen it became, away; does nothing once it is gone. */
export function retireFirstFrame(): void {
  if (typeof document === 'undefined') return;
  document.getElementById(firstFrameId)?.remove();
  const live = document.getElementById(liveId);
  if (!live) return;
  const unmount = unmountLive;
  unmountLive = undefined;
  handOverFocus(live);
  unmount?.();
  live.remove();
}

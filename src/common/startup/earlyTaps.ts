// Taps on the page's first frame come before the app can take them: the frame is a picture of the start
// screen. The entry keeps the first such tap, and the app carries it out once its own controls are under
// the same spot, so it goes through the same handlers, ads gate and navigation as any other tap.

interface Spot {
  readonly x: number;
  readonly y: number;
}

/** The events a tap makes, held back from a half-started app while the taps are kept. */
const tapEvents = ['pointerdown', 'pointerup', 'mousedown', 'mouseup', 'click', 'touchstart', 'touchend'];

export interface EarlyTaps {
  /** The first tap kept, if any. */
  readonly kept: Spot | undefined;
  /** Stops keeping taps and carries out the one kept on what the app draws at its spot. */
  carryOut(): void;
}

/** Starts keeping taps on `target` (the window); one tap is kept, later ones until `carryOut` are dropped. */
export function keepEarlyTaps(
  target: Pick<Window, 'addEventListener' | 'removeEventListener'>,
  at: (spot: Spot) => Element | null,
): EarlyTaps {
  let kept: Spot | undefined;
  const hold = (event: Event) => {
    // A click of the keyboard's (Enter or Space on a focused control) is no tap: it goes through.
    if (event.type === 'click' && event instanceof MouseEvent && event.detail === 0) return;
    event.stopPropagation();
    // The touch and pointer events go on to make the click, which is the tap kept.
    if (event.type !== 'click') return;
    event.preventDefault();
    if (kept === undefined && event instanceof MouseEvent) kept = { x: event.clientX, y: event.clientY };
  };
  for (const type of tapEvents) target.addEventListener(type, hold, { capture: true });
  let done = false;
  return {
    get kept() {
      return kept;
    },
    carryOut() {
      if (done) return;
      done = true;
      for (const type of tapEvents) target.removeEventListener(type, hold, { capture: true });
      if (!kept) return;
      at(kept)?.dispatchEvent(
        new MouseEvent('click', {
          bubbles: true,
          cancelable: true,
          composed: true,
          clientX: kept.x,
          clientY: kept.y,
        }),
      );
    },
  };
}

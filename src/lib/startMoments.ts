import { nextPaint } from './nextPaint';
import { oneShot, type OneShot } from './oneShot';

// The start's moments, in the order they come, each under one name: whatever waits for one waits here, and
// the start's one deadline is here too. Before them, the entry (`main.tsx`) waits for the page's first
// frame to paint and for its pictures to arrive, then loads the app's code (`app/start.tsx`).

/** A first screen not up this long after the root was attached has failed: what waits for it goes ahead. */
export const startDeadlineMs = 5000;

/** While set on the page's root element no screen is drawn: the start opens at a screen above the start screen. */
export const openingAttribute = 'data-opening';

/** Whether the start is still opening at a screen above the start screen, its screens not drawn yet. */
export const isOpening = (): boolean =>
  typeof document !== 'undefined' && document.documentElement.hasAttribute(openingAttribute);

export interface StartMoments {
  /** 1. The root is attached: the first screen is on its way, and the deadline counts from here. */
  readonly rootAttached: OneShot;
  /**
   * 2. The first screen is up with its controls, where the page's first frame showed it: at the start
   * route, the dashboard once its cards are placed; at another screen's address, that screen once it is
   * drawn above the start screen. The work after the start and the tap kept from the first frame wait for it.
   */
  readonly firstScreenUp: OneShot;
  /** The deadline has passed since the root was attached, whether the first screen is up or not. */
  readonly deadline: Promise<void>;
  /** The first screen is up, or the deadline has passed without it: later work goes ahead either way. */
  readonly firstScreenUpOrLate: Promise<void>;
  /** 3. The first screen is up and painted: the later start steps run, then the kept tap. */
  readonly firstScreenPainted: Promise<void>;
  /** 4. The later start steps have registered the ad placements: the first screen asks for its banner again. */
  readonly placementsSet: OneShot;
}

export function createStartMoments(paint: () => Promise<void> = nextPaint): StartMoments {
  const rootAttached = oneShot();
  const firstScreenUp = oneShot();
  const deadline = rootAttached.when.then(
    () => new Promise<void>((resolve) => setTimeout(resolve, startDeadlineMs)),
  );
  return {
    rootAttached,
    firstScreenUp,
    deadline,
    firstScreenUpOrLate: Promise.race([firstScreenUp.when, deadline]),
    firstScreenPainted: firstScreenUp.when.then(paint),
    placementsSet: oneShot(),
  };
}

/** This start's moments. */
export const startMoments = createStartMoments();

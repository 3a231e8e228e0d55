import { startMoments } from '../lib/startMoments';

// Each screen's title is its h1: a screen can be seen once its title is drawn and visible.
const shownTitle = '#root .ion-page:not(.ion-page-hidden) h1';
const pollMs = 100;

const visible = (element: Element) =>
  typeof element.checkVisibility === 'function'
    ? element.checkVisibility({ opacityProperty: true, visibilityProperty: true })
    : element.getClientRects().length > 0;

const titleSeen = (): Promise<void> =>
  new Promise((resolve) => {
    const look = () => {
      if ([...document.querySelectorAll(shownTitle)].some(visible)) {
        clearInterval(timer);
        resolve();
      }
    };
    const timer = setInterval(look, pollMs);
    look();
  });

/** Resolves once the first screen is up and its title can be seen (never, when it never can). */
export const firstScreenSeen = (): Promise<void> => startMoments.firstScreenUp.when.then(titleSeen);

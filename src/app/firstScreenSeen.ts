import { startMoments } from '../lib/startMoments';

// Each screen's title is its h1: a screen can be seen once its title is drawn and visible.
const shownPage = '#root .ion-page:not(.ion-page-hidden)';
const pollMs = 100;

const visible = (element: Element) =>
  typeof element.checkVisibility === 'function'
    ? element.checkVisibility({ opacityProperty: true, visibilityProperty: true })
    : element.getClientRects().length > 0;

const inView = (element: Element) => {
  const box = element.getBoundingClientRect();
  return box.bottom > 0 && box.right > 0 && box.top < innerHeight && box.left < innerWidth && box.width > 0;
};

/** The pictures of the shown screen that are in view: "loading" until each has arrived or failed. */
function picturesInView(page: Element): 'loading' | 'shown' | 'brokenPicture' {
  const pictures = [...page.querySelectorAll('img')].filter(
    (image) => (image.currentSrc || image.getAttribute('src')) && inView(image),
  );
  if (pictures.some((image) => image.complete && image.naturalWidth === 0)) return 'brokenPicture';
  return pictures.every((image) => image.complete) ? 'shown' : 'loading';
}

// The screen's tiles may come a moment after its title: its pictures count once they have stood still.
const steadyLooks = 3;

const screenSeen = (): Promise<'shown' | 'brokenPicture'> =>
  new Promise((resolve) => {
    let steady = 0;
    const look = () => {
      const page = [...document.querySelectorAll(shownPage)].find((candidate) =>
        [...candidate.querySelectorAll('h1')].some(visible),
      );
      const outcome = page ? picturesInView(page) : 'loading';
      steady = outcome === 'shown' ? steady + 1 : 0;
      if (outcome === 'loading' || (outcome === 'shown' && steady < steadyLooks)) return;
      clearInterval(timer);
      resolve(outcome);
    };
    const timer = setInterval(look, pollMs);
    look();
  });

/**
 * Resolves once the first screen is up, its title can be seen and each picture in view has decoded, or
 * with "brokenPicture" once one of them has failed to (never, when the title never can be seen).
 */
export const firstScreenSeen = (): Promise<'shown' | 'brokenPicture'> =>
  startMoments.firstScreenUp.when.then(screenSeen);

// Each screen's title is its h1; the start screen has shown once its title is drawn and visible.
const shownTitle = '#root .ion-page:not(.ion-page-hidden) h1';
const pollMs = 100;

const visible = (element: Element) =>
  typeof element.checkVisibility === 'function'
    ? element.checkVisibility({ opacityProperty: true, visibilityProperty: true })
    : element.getClientRects().length > 0;

/** Resolves once a screen's title is visible in the app's root (never, when none ever is). */
export function whenStartScreenShown(): Promise<void> {
  return new Promise((resolve) => {
    const look = () => {
      if ([...document.querySelectorAll(shownTitle)].some(visible)) {
        clearInterval(timer);
        resolve();
      }
    };
    const timer = setInterval(look, pollMs);
    look();
  });
}

import { createAnimation, useIonRouter } from '@ionic/react';
import { useEffect, useRef } from 'react';
import { screenStack } from '../navigation/ScreenStack';
import { useAppServices } from '../services/AppServices';

/** While set on the document, the screens are not drawn: the app opens at a screen above the start screen. */
export const openingAttribute = 'data-opening';

/** Whether the app is still opening at a screen above the start screen, its screens not drawn yet. */
export const isOpening = (): boolean =>
  typeof document !== 'undefined' && document.documentElement.hasAttribute(openingAttribute);

/** Resolves once the screens the app opened with are drawn; at once when it opened at the start screen. */
export function whenOpened(): Promise<void> {
  const root = document.documentElement;
  if (!isOpening()) return Promise.resolve();
  return new Promise((resolve) => {
    const watch = new MutationObserver(() => {
      if (root.hasAttribute(openingAttribute)) return;
      watch.disconnect();
      resolve();
    });
    watch.observe(root, { attributes: true, attributeFilter: [openingAttribute] });
  });
}

// A failed transition must not leave the app undrawn.
const longestOpening = 2_000;

// A push like any other, for the screens' view events, but with nothing to see.
const noTransition = () => createAnimation().duration(0);

/** Calls `step` after the router outlet's next finished transition. */
const afterNextTransition = (step: () => void) =>
  document.addEventListener('ionNavDidChange', step, { once: true, capture: true });

/**
 * Keeps the navigator's screen stack as the router moves, and pushes the screens the app opened with above
 * the start screen, without a transition; until they are in, the screens are not drawn.
 */
export function StackKeeper({ above }: { readonly above: readonly string[] }) {
  const router = useIonRouter();
  const { checkRatePrompt } = useAppServices();
  const { routeInfo } = router;
  const opened = useRef(false);

  useEffect(() => {
    screenStack.follow({ action: routeInfo.routeAction, pathname: routeInfo.pathname });
  }, [routeInfo]);

  useEffect(() => {
    if (opened.current || above.length === 0) return;
    opened.current = true;
    // The frames built meanwhile were never seen: the rate prompt checks once they are.
    const drawn = () => {
      if (!isOpening()) return;
      document.documentElement.removeAttribute(openingAttribute);
      checkRatePrompt();
    };
    const timer = setTimeout(drawn, longestOpening);
    // Not before the start screen is in: a push during its first transition leaves both screens shown.
    afterNextTransition(() => {
      for (const address of above) router.push(address, 'forward', 'push', undefined, noTransition);
      afterNextTransition(() => {
        clearTimeout(timer);
        drawn();
      });
    });
  }, [router, above, checkRatePrompt]);

  return null;
}

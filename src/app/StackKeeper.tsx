import { createAnimation, useIonRouter } from '@ionic/react';
import { useEffect, useRef } from 'react';
import { isOpening, openingAttribute, startMoments } from '../lib/startMoments';
import { screenStack } from '../navigation/ScreenStack';
import { useAppServices } from '../services/AppServices';

// A push like any other, for the screens' view events, but with nothing to see.
const noTransition = () => createAnimation().duration(0);

/** Calls `step` after the router outlet's next finished transition. */
const afterNextTransition = (step: () => void) =>
  document.addEventListener('ionNavDidChange', step, { once: true, capture: true });

/**
 * Keeps the navigator's screen stack as the router moves, and pushes the screens the app opened with above
 * the start screen, without a transition; until they are in, the screens are not drawn. Once they are, the
 * first screen is up; a transition that fails leaves them drawn at the start's deadline.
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
      startMoments.firstScreenUp.mark();
    };
    void startMoments.deadline.then(drawn);
    // Not before the start screen is in: a push during its first transition leaves both screens shown.
    afterNextTransition(() => {
      for (const address of above) router.push(address, 'forward', 'push', undefined, noTransition);
      afterNextTransition(drawn);
    });
  }, [router, above, checkRatePrompt]);

  return null;
}

import { useIonRouter } from '@ionic/react';
import { useMemo } from 'react';
import { appHistory } from '../../common/history/AppHistory';
import type { AppNavigator } from './AppNavigator';

/** The app navigator of the current screen. */
export function useAppNavigator(): AppNavigator {
  const router = useIonRouter();
  return useMemo(
    () => ({
      push: (route) =>
        // A closing drawer or search goes back over its own entry first; the push must not be undone by it.
        appHistory.afterMoves(() => {
          // Ionic's router cannot stack a second instance of the route on top; it would only leave a
          // dead entry in the browser's history.
          if (route !== router.routeInfo.pathname) router.push(route, 'forward', 'push');
        }),
      pop: () => router.goBack(),
      canPop: () => router.canGoBack(),
    }),
    [router],
  );
}

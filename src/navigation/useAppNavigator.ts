import { useIonRouter } from '@ionic/react';
import { useMemo } from 'react';
import { appHistory } from '../common/history/AppHistory';
import type { AppNavigator } from './AppNavigator';
import { screenStack } from './ScreenStack';

/** The app navigator of the current screen. */
export function useAppNavigator(): AppNavigator {
  const router = useIonRouter();
  return useMemo(
    () => ({
      push: (route) =>
        // A closing drawer or search goes back over its own entry first; the push must not be undone by it.
        // A screen already on the stack is pushed as a copy of its own: a new instance on top.
        appHistory.afterMoves(() => router.push(screenStack.addressFor(route), 'forward', 'push')),
      pop: () => router.goBack(),
      canPop: () => router.canGoBack(),
    }),
    [router],
  );
}

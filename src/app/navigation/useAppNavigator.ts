/*
 * Adapts Ionic's router to the app's own `AppNavigator`, memoised so that callers keep the same
 * object until the router changes.
 */
import { useIonRouter } from '@ionic/react';
import { useMemo } from 'react';
import type { AppNavigator } from './AppNavigator';

/** The app navigator of the current screen. */
export function useAppNavigator(): AppNavigator {
  const router = useIonRouter();
  return useMemo(
    () => ({
      push: (route) => router.push(route, 'forward', 'push'),
      pop: () => router.goBack(),
      canPop: () => router.canGoBack(),
    }),
    [router],
  );
}

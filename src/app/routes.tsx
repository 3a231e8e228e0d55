import { Navigate, Route, useParams } from 'react-router-dom';
import type { ReactElement } from 'react';
import type { AppDescription, ScreenRoute } from '../description/records';
import { useAppDescription } from '../description/AppDescriptionContext';
import { buildScreen } from './screenBuilders';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';
import { crashReporter } from '../platform/crashReport';

/** The one parameterised route: "/" and a screen's identifier, "/about" among them. */
export const screenPath = '/:screenId';

/** The entry a screen address names, looked up in the description; none for an unknown identifier. */
export const entryAt = (
  description: Pick<AppDescription, 'screenRouteFor'>,
  screenId: string | undefined,
): ScreenRoute | undefined => (screenId ? description.screenRouteFor(`/${screenId}`) : undefined);

function RouteScreen() {
  const description = useAppDescription();
  const entry = entryAt(description, useParams().screenId);
  if (!entry) return <Navigate to={description.startRoute} replace />;
  return (
    <ScreenErrorBoundary onError={(error) => void crashReporter.captureException(error)}>
      {buildScreen(entry.screen)}
    </ScreenErrorBoundary>
  );
}

/**
 * Where the app opens for an address: the address itself when it names a screen, else the start route.
 * Settled before the router starts, because Ionic's outlet reuses a redirecting fallback view for the
 * screen it redirects to, and that view would not see the screen's identifier.
 */
export const openingAddress = (
  description: Pick<AppDescription, 'screenRouteFor' | 'startRoute'>,
  pathname: string,
) => (description.screenRouteFor(pathname) ? pathname : description.startRoute);

/** One route for every screen, whatever their number; any other address goes to the start route. */
export function routeElements(startRoute: string): ReactElement[] {
  return [
    <Route key="screen" path={screenPath} element={<RouteScreen />} />,
    <Route key="*" path="*" element={<Navigate to={startRoute} replace />} />,
  ];
}

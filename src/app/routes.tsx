import type { ReactElement } from 'react';
import { Navigate, Route, useParams } from 'react-router-dom';
import { useAppDescription } from '../description/AppDescriptionContext';
import type { AppDescription, ScreenRoute } from '../description/records';
import { isCopyNumber, routeOfAddress } from '../navigation/screenAddress';
import { crashReporter } from '../platform/crashReport';
import { buildScreen } from './screenBuilders';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';

/**
 * The one parameterised route: "/" and a screen's identifier ("/about" among them), then, for a copy of
 * a screen shown above itself, "/" and the copy's number.
 */
export const screenPath = '/:screenId/:copy?';

/** The entry a screen address names, looked up in the description; none for an unknown identifier. */
export const entryAt = (
  description: Pick<AppDescription, 'screenRouteFor'>,
  screenId: string | undefined,
  copy?: string,
): ScreenRoute | undefined =>
  screenId && (copy === undefined || isCopyNumber(copy))
    ? description.screenRouteFor(`/${screenId}`)
    : undefined;

function RouteScreen() {
  const description = useAppDescription();
  const { screenId, copy } = useParams();
  const entry = entryAt(description, screenId, copy);
  if (!entry) return <Navigate to={description.startRoute} replace />;
  return (
    <ScreenErrorBoundary onError={(error) => void crashReporter.captureException(error)}>
      {buildScreen(entry.screen)}
    </ScreenErrorBoundary>
  );
}

/**
 * The screens the app opens with for an address, bottom first: the start screen, and above it the screen
 * the address names (its first instance, for the address of a copy), so that back leads home from it.
 * Settled before the router starts, because Ionic's outlet reuses a redirecting fallback view for the
 * screen it redirects to, and that view would not see the screen's identifier.
 */
export function openingScreens(
  description: Pick<AppDescription, 'screenRouteFor' | 'startRoute'>,
  pathname: string,
): readonly string[] {
  const route = routeOfAddress(pathname);
  const named = route !== undefined && description.screenRouteFor(route) !== undefined;
  return named && route !== description.startRoute
    ? [description.startRoute, route]
    : [description.startRoute];
}

/** One route for every screen, whatever their number; any other address goes to the start route. */
export function routeElements(startRoute: string): ReactElement[] {
  return [
    <Route key="screen" path={screenPath} element={<RouteScreen />} />,
    <Route key="*" path="*" element={<Navigate to={startRoute} replace />} />,
  ];
}

import { Navigate, Route } from 'react-router-dom';
import type { ReactElement } from 'react';
import type { AppDescription, ScreenRoute } from '../description/records';
import { currentScreenRoute } from '../description/lookups';
import { useAppDescription } from '../description/AppDescriptionContext';
import { buildScreen } from './screenBuilders';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';
import { crashReporter } from '../platform/crashReport';

function RouteScreen({ entry }: { readonly entry: ScreenRoute }) {
  const description = useAppDescription();
  const current = currentScreenRoute(description, entry);
  return (
    <ScreenErrorBoundary onError={(error) => void crashReporter.captureException(error)}>
      {buildScreen(current.screen)}
    </ScreenErrorBoundary>
  );
}

/** One route per screen ("/about" among them); any other path goes to the start route. */
export function routeElements(description: AppDescription): ReactElement[] {
  // A later entry with the same route replaces an earlier one.
  const table = new Map(description.routes.map((entry) => [entry.screen.route, entry]));
  return [
    ...[...table].map(([route, entry]) => <Route key={route} path={route} element={<RouteScreen entry={entry} />} />),
    <Route key="*" path="*" element={<Navigate to={description.startRoute} replace />} />,
  ];
}

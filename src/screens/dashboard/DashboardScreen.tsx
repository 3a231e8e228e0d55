import { useAppDescription } from '../../description/AppDescriptionContext';
import { dashboardCards } from '../../description/lookups';
import type { DashboardSpec } from '../../description/records';
import { DashboardFrame } from '../frame/DashboardFrame';
import { CardGrid } from './CardGrid';

/** The start screen: the card grid under the scrolling header. */
export function DashboardScreen({ screen }: { readonly screen: DashboardSpec }) {
  const description = useAppDescription();
  return (
    <DashboardFrame screen={screen}>
      <CardGrid cards={dashboardCards(description, screen)} columnCount={screen.columnCount} />
    </DashboardFrame>
  );
}

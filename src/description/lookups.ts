import type { AppDescription, CardSpec, DashboardSpec, NavigationLink, ScreenRoute } from './records';

const routeTables = new WeakMap<readonly ScreenRoute[], ReadonlyMap<string, ScreenRoute>>();

// Keyed by the entries' own routes, so a lookup builds no screen record.
function routeTable(routes: readonly ScreenRoute[]): ReadonlyMap<string, ScreenRoute> {
  let table = routeTables.get(routes);
  if (!table) {
    const entries = new Map<string, ScreenRoute>();
    for (const entry of routes) if (!entries.has(entry.route)) entries.set(entry.route, entry);
    table = entries;
    routeTables.set(routes, table);
  }
  return table;
}

/** The first route entry whose screen has this route. */
export const findScreenRoute = (
  description: Pick<AppDescription, 'routes'>,
  route: string,
): ScreenRoute | undefined => routeTable(description.routes).get(route);

/** The card a link names; an unknown owner is an error of the description. */
export function resolveLink(description: AppDescription, link: NavigationLink): CardSpec | undefined {
  const owner = findScreenRoute(description, link.ownerRoute);
  if (!owner) throw new Error('No element');
  return owner.cards.get(link.cardKey);
}

/** Resolves links in order; a missing card key yields no card. */
export const resolveLinks = (
  description: AppDescription,
  links: readonly NavigationLink[],
): readonly CardSpec[] => Object.freeze(links.flatMap((link) => resolveLink(description, link) ?? []));

const dashboardCache = new WeakMap<DashboardSpec, readonly CardSpec[]>();

/** The dashboard's cards, resolved once per dashboard record and the same list afterwards. */
export function dashboardCards(description: AppDescription, dashboard: DashboardSpec): readonly CardSpec[] {
  let cards = dashboardCache.get(dashboard);
  if (!cards) {
    cards = resolveLinks(description, dashboard.links);
    dashboardCache.set(dashboard, cards);
  }
  return cards;
}

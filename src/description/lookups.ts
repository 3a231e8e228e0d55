import type { AppDescription, CardSpec, DashboardSpec, NavigationLink } from './records';

/** The card a link names; an unknown owner is an error of the description. */
export function resolveLink(description: AppDescription, link: NavigationLink): CardSpec | undefined {
  const owner = description.screenRouteFor(link.ownerRoute);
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

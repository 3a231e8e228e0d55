import { routeOf } from '../src/description/routeOf.ts';
import type { DescriptionDocument } from '../src/description/schema.ts';

type Screens = DescriptionDocument['screens'];

/**
 * The screens in consecutive parts whose JSON text stays within `limit` characters each (a single larger
 * screen makes a part of its own), so no chunk of a large description outgrows what the offline worker
 * keeps and the parts load side by side.
 */
export function descriptionParts(screens: Screens, limit: number): Screens[] {
  const parts: Screens[] = [];
  // The brackets of the list, then each screen and its comma.
  const empty = 1;
  let part: Screens = [];
  let size = empty;
  for (const screen of screens) {
    const length = JSON.stringify(screen).length + 1;
    if (part.length > 0 && size + length > limit) {
      parts.push(part);
      part = [];
      size = empty;
    }
    part.push(screen);
    size += length;
  }
  if (part.length > 0 || parts.length === 0) parts.push(part);
  return parts;
}

/** The routes a document names anywhere in it (cards' targets and links, drawer lines, actions). */
function namedRoutes(value: unknown, routes: ReadonlySet<string>, found: Set<string>): void {
  if (typeof value === 'string') {
    if (routes.has(value)) found.add(value);
  } else if (Array.isArray(value)) value.forEach((item) => namedRoutes(item, routes, found));
  else if (value !== null && typeof value === 'object')
    Object.values(value).forEach((item) => namedRoutes(item, routes, found));
}

/**
 * The start part and the rest: the start part holds everything but the screens far from the start, which
 * the app fetches after it is up. Near are the start screen, the screens the drawer and the title-bar
 * actions name, and, for every near dashboard, the screens its cards name (it draws them at once).
 */
export function startAndRest(document: DescriptionDocument): { start: Screens; rest: Screens } {
  const byRoute = new Map(document.screens.map((screen) => [routeOf(screen), screen]));
  const routes = new Set(byRoute.keys());
  const near = new Set<string>();
  namedRoutes([document.startRoute, document.drawer, document.actions], routes, near);
  for (const route of near) {
    const screen = byRoute.get(route);
    // A Set visits what is added while it is walked.
    if (screen?.kind === 'dashboard') namedRoutes(screen, routes, near);
  }
  const isNear = (screen: Screens[number]) => near.has(routeOf(screen));
  return {
    start: document.screens.filter(isNear),
    rest: document.screens.filter((screen) => !isNear(screen)),
  };
}

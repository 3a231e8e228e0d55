import type { AppDescription, ScreenSpec } from '../../description/records';
import { screenEquals } from '../../description/screenEquality';
import { KeyIndex } from './keyScores';

interface KeywordIndex {
  /** The joined keywords of each key, in lower case, in the order of the routes. */
  readonly keys: KeyIndex;
  /** Each key's screens in route order, each distinct by value once. */
  readonly screens: readonly (readonly ScreenSpec[])[];
}

const indexes = new WeakMap<readonly unknown[], KeywordIndex>();

/**
 * Screens by their joined keywords, in route order; screens without keywords are left out. Built once
 * per description: its records never change. Equal screens have equal keywords, so they share a key,
 * and listing each distinct screen once per key lists it once in any result.
 */
function keywordIndex(description: Pick<AppDescription, 'routes'>): KeywordIndex {
  let index = indexes.get(description.routes);
  if (!index) {
    const byKey = new Map<string, ScreenSpec[]>();
    for (const { screen } of description.routes) {
      if (screen.keywords.length === 0) continue;
      const key = screen.keywords.join(' ');
      const screens = byKey.get(key);
      if (!screens) byKey.set(key, [screen]);
      else if (!screens.some((other) => screenEquals(other, screen))) screens.push(screen);
    }
    index = {
      keys: new KeyIndex([...byKey.keys()].map((key) => key.toLowerCase())),
      screens: [...byKey.values()],
    };
    indexes.set(description.routes, index);
  }
  return index;
}

/** The screens whose keywords match the query, best match first, each screen once. */
export function searchScreens(query: string, description: Pick<AppDescription, 'routes'>): ScreenSpec[] {
  if (!query) return [];
  const { keys, screens } = keywordIndex(description);
  return keys.scores(query).flatMap(({ index }) => screens[index] ?? []);
}

/** Builds the description's index ahead of the first query (records, keys and searcher). */
export function prepareSearch(description: Pick<AppDescription, 'routes'>): void {
  keywordIndex(description).keys.prepare();
}

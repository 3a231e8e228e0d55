import type { AppDescription, ScreenSpec } from '../../description/records';
import { screenEquals } from '../../description/screenEquality';
import { keyMatcher } from './keyScores';

interface IndexEntry {
  /** The joined keywords in lower case, as the matcher reads them. */
  readonly text: string;
  /** The screens under this key in route order, each distinct by value once. */
  readonly screens: readonly ScreenSpec[];
}

const indexes = new WeakMap<readonly unknown[], readonly IndexEntry[]>();

/**
 * Screens by their joined keywords, in route order; screens without keywords are left out. Built once
 * per description: its records never change. Equal screens have equal keywords, so they share a key,
 * and listing each distinct screen once per key lists it once in any result.
 */
function keywordIndex(description: Pick<AppDescription, 'routes'>): readonly IndexEntry[] {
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
    index = [...byKey].map(([key, screens]) => ({ text: key.toLowerCase(), screens }));
    indexes.set(description.routes, index);
  }
  return index;
}

/** The screens whose keywords match the query, best match first, each screen once. */
export function searchScreens(query: string, description: Pick<AppDescription, 'routes'>): ScreenSpec[] {
  if (!query) return [];
  const score = keyMatcher(query);
  const matches: { readonly entry: IndexEntry; readonly score: number }[] = [];
  for (const entry of keywordIndex(description)) {
    const found = score(entry.text);
    if (found !== undefined) matches.push({ entry, score: found });
  }
  // A stable sort: keys of equal score keep their index order.
  matches.sort((a, b) => a.score - b.score);
  return matches.flatMap(({ entry }) => entry.screens);
}

import type { AppDescription, ScreenSpec } from '../../description/records';
import { screenKey } from '../../description/screenEquality';
import { keyScores } from './keyScores';

/** Screens by their joined keywords, in route order; screens without keywords are left out. */
function keywordIndex(description: Pick<AppDescription, 'routes'>): Map<string, ScreenSpec[]> {
  const index = new Map<string, ScreenSpec[]>();
  for (const { screen } of description.routes) {
    if (screen.keywords.length === 0) continue;
    const key = screen.keywords.join(' ');
    const screens = index.get(key);
    if (screens) screens.push(screen);
    else index.set(key, [screen]);
  }
  return index;
}

/** The screens whose keywords match the query, best match first, each screen once. */
export function searchScreens(query: string, description: Pick<AppDescription, 'routes'>): ScreenSpec[] {
  if (!query) return [];
  const index = keywordIndex(description);
  const found = new Map<string, ScreenSpec>();
  for (const { key } of keyScores(query, index.keys())) {
    for (const screen of index.get(key) ?? []) {
      const identity = screenKey(screen);
      if (!found.has(identity)) found.set(identity, screen);
    }
  }
  return [...found.values()];
}

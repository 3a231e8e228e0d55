import { beforeAll, bench, describe } from 'vitest';
import { withGalleries } from '../../../tools/manyGalleries.mjs';
import { rawDocument, testDescription } from '../../description/testDescription';
import { loadBitap } from './bitapCode';
import { queryHandler } from './queryHandler';
import { SearchResultsModel } from './SearchResultsModel';
import { searchScreens } from './searchScreens';

// The search's matcher loads when a search first opens.
beforeAll(async () => void (await loadBitap()));

const typed = 'golden wreath';
// Every prefix of the typed text, so each keystroke publishes a new result list.
const keystrokes = Array.from({ length: typed.length }, (_, i) => typed.slice(0, i + 1));

describe.each([0, 10, 1_000, 10_000])('the app with %i generated galleries more', (count) => {
  const description = testDescription(withGalleries(rawDocument() as { screens: unknown[] }, count));
  bench('searchScreens: a picture title', () => {
    searchScreens('golden wreath', description);
  });
  bench('searchScreens: a query of more than 32 characters', () => {
    searchScreens('a candle in the window of the village', description);
  });

  const results = new SearchResultsModel();
  const onQuery = queryHandler(results, (query) => searchScreens(query, description));
  let next = 0;
  bench('a keystroke: search and results model', () => {
    onQuery(keystrokes[next % keystrokes.length] ?? typed);
    next += 1;
  });
});

import type { ScreenSpec } from '../../description/records';
import type { SearchResultsModel } from './SearchResultsModel';

/** Runs for every change of the field: any text shows its results, an empty one returns to idle. */
export const queryHandler =
  (results: SearchResultsModel, search: (query: string) => readonly ScreenSpec[]) =>
  (text: string): void => {
    if (text) results.showResults(search(text));
    else results.showIdle();
  };

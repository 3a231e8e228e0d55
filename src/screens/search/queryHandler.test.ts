/*
 * Feeds queries through `queryHandler` into a real `SearchResultsModel`, with a spy as the search,
 * and then checks the model's own filtering of equal states.
 */
import { describe, expect, it, vi } from 'vitest';
import { testDescription } from '../../description/testDescription';
import { queryHandler } from './queryHandler';
import { SearchResultsModel } from './SearchResultsModel';

describe('the query handler and SearchResultsModel', () => {
  const images = testDescription().screenRouteFor('/photogallery_1620124153_e68c3822d3')!.screen;

  it('shows results for any text, also none, and goes idle when the text is empty again', () => {
    const results = new SearchResultsModel();
    const found = vi.fn((query: string) => (query === 'snow' ? [images] : []));
    const onQuery = queryHandler(results, found);

    onQuery('snow');
    expect(results.state).toEqual({ kind: 'SearchResults', screens: [images] });
    // No match still gives `SearchResults`, with an empty list, rather than idle.
    onQuery('snowq');
    expect(results.state).toEqual({ kind: 'SearchResults', screens: [] });
    onQuery('');
    expect(results.state).toEqual({ kind: 'SearchIdle', screens: [] });
    // The empty text must lead to idle without running the search.
    expect(found).not.toHaveBeenCalledWith('');
  });

  it('drops a result list equal to the shown one, screen by screen', () => {
    const results = new SearchResultsModel();
    const published = vi.fn();
    results.subscribe(published);
    results.showResults([images]);
    // A new array holding a copied screen is equal by content, so it is not published again.
    results.showResults([{ ...images }]);
    results.showIdle();
    results.showIdle();
    // Four calls, two publications: the first results and the first idle.
    expect(published).toHaveBeenCalledTimes(2);
  });
});

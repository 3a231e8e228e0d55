import { useEffect, useMemo, useState } from 'react';
import { useAppDescription } from '../../description/AppDescriptionContext';
import type { AppDescription } from '../../description/records';
import { whenIdle } from '../../lib/whenIdle';
import { loadBitap, withBitap } from './bitapCode';
import { latestQuery } from './latestQuery';
import { queryHandler } from './queryHandler';
import { SearchBarModel } from './SearchBarModel';
import { SearchResultsModel } from './SearchResultsModel';
import { prepareSearch, searchScreens } from './searchScreens';
import { useSearchBack } from './useSearchBack';

const complete = new WeakSet<AppDescription>();

/** Runs `work` once the description has every screen (a large one fetches the rest when search opens). */
function withAllScreens(description: AppDescription, work: () => void): void {
  if (complete.has(description)) return work();
  void description.complete().then(() => {
    complete.add(description);
    work();
  });
}

export interface SearchModels {
  readonly bar: SearchBarModel;
  readonly results: SearchResultsModel;
  /** The frame's query handler. */
  readonly onQuery: (text: string) => void;
}

/**
 * A frame's search: both models live as long as the frame's route. They hold nothing outside
 * themselves, so they are left to the garbage collector rather than closed at unmount, which React's
 * strict mode rehearses on a live component.
 */
export function useSearchModels(): SearchModels {
  const description = useAppDescription();
  const [bar] = useState(() => new SearchBarModel());
  const [results] = useState(() => new SearchResultsModel());
  useSearchBack(bar);
  // An opened search fetches the matcher's code (and a large description's other screens) at once and gets
  // its index ready when the browser is next idle, so the first key need not wait; a query typed before
  // they are there waits for them.
  useEffect(() => {
    let cancel: (() => void) | undefined;
    const unsubscribe = bar.subscribe((state) => {
      cancel?.();
      cancel = undefined;
      if (state.kind !== 'SearchOpen') return;
      void loadBitap();
      cancel = whenIdle(() => withBitap(() => withAllScreens(description, () => prepareSearch(description))));
    });
    return () => {
      unsubscribe();
      cancel?.();
    };
  }, [bar, description]);
  return useMemo(() => {
    const run = queryHandler(results, (query) => searchScreens(query, description));
    return {
      bar,
      results,
      onQuery: latestQuery(run, (work) => withBitap(() => withAllScreens(description, work))),
    };
  }, [bar, results, description]);
}

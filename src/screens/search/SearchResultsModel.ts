/*
 * Holds what the search currently shows and publishes a state only when it differs from the last
 * one. Idle and an empty result list are separate kinds, so "nothing asked" and "nothing found"
 * stay distinguishable.
 */
import { StateHolder } from '../../common/StateHolder';
import type { ScreenSpec } from '../../description/records';
import { screenEquals } from '../../description/screenEquality';

export interface SearchIdle {
  readonly kind: 'SearchIdle';
  readonly screens: readonly ScreenSpec[];
}

export interface SearchResults {
  readonly kind: 'SearchResults';
  readonly screens: readonly ScreenSpec[];
}

export type SearchResultsState = SearchIdle | SearchResults;

/**
 * Lengths are compared before the screens, so `b.screens[i]` exists for each `i` that `every`
 * visits.
 */
const sameState = (a: SearchResultsState, b: SearchResultsState): boolean =>
  a.kind === b.kind &&
  a.screens.length === b.screens.length &&
  a.screens.every((screen, i) => screenEquals(screen, b.screens[i]));

const idle: SearchIdle = Object.freeze({ kind: 'SearchIdle', screens: Object.freeze([]) });

/** Idle, or the screens found for the latest query; one per frame. */
export class SearchResultsModel extends StateHolder<SearchResultsState> {
  constructor() {
    super(idle, sameState);
  }

  showResults(screens: readonly ScreenSpec[]): void {
    this.emit({ kind: 'SearchResults', screens });
  }

  showIdle(): void {
    this.emit(idle);
  }
}

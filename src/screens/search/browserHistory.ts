/*
 * Connects `HistoryPort` to the window's history and its `popstate` events.
 */
import type { HistoryPort } from './SearchHistoryEntry';

export const browserHistory: HistoryPort = {
  get state(): unknown {
    return window.history.state;
  },
  // Without a URL argument the address stays the same.
  pushState: (state) => window.history.pushState(state, ''),
  back: () => window.history.back(),
  onPopState(listener) {
    const onPop = (event: PopStateEvent) => listener(event.state);
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  },
};

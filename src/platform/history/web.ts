import type { SessionHistory } from './definitions';

export const windowHistory: SessionHistory = {
  get state(): unknown {
    return window.history.state;
  },
  get address(): string {
    const { pathname, search, hash } = window.location;
    return pathname + search + hash;
  },
  pushState: (state, address) => window.history.pushState(state, '', address),
  replaceState: (state, address) => window.history.replaceState(state, '', address),
  back: () => window.history.back(),
  onPopState(listener) {
    const onPop = (event: PopStateEvent) => listener(event.state);
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  },
};

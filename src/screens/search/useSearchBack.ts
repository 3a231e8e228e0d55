import { useEffect } from 'react';
import { overlays } from '../../common/history/OverlayStack';
import type { SearchBarModel } from './SearchBarModel';

/** While the search is open, the browser's and the device's back buttons close it instead of popping. */
export function useSearchBack(bar: SearchBarModel): void {
  useEffect(() => {
    const entry = overlays.overlay(() => bar.closeSearch());
    const follow = () => (bar.isOpen ? entry.add() : entry.remove());
    const unsubscribe = bar.subscribe(follow);
    return () => {
      unsubscribe();
      entry.dispose();
    };
  }, [bar]);
}

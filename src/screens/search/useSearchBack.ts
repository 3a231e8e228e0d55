import type { BackButtonEvent } from '@ionic/react';
import { useEffect } from 'react';
import { appHistory } from '../../common/history/AppHistory';
import { HistoryOverlay } from '../../common/history/HistoryOverlay';
import type { SearchBarModel } from './SearchBarModel';

// Above the router outlet's pop (0), below an open menu (99) and overlays (100).
const searchBackPriority = 50;

/** While the search is open, the browser's and the device's back buttons close it instead of popping. */
export function useSearchBack(bar: SearchBarModel): void {
  useEffect(() => {
    const entry = new HistoryOverlay(appHistory, () => bar.closeSearch());
    // Ionic's "ionBackButton" is not in the DOM's event map.
    const onDeviceBack = (event: Event) =>
      (event as BackButtonEvent).detail.register(searchBackPriority, () => bar.closeSearch());
    const follow = () => {
      if (bar.isOpen) {
        entry.add();
        document.addEventListener('ionBackButton', onDeviceBack);
      } else {
        entry.remove();
        document.removeEventListener('ionBackButton', onDeviceBack);
      }
    };
    const unsubscribe = bar.subscribe(follow);
    return () => {
      unsubscribe();
      entry.dispose();
      document.removeEventListener('ionBackButton', onDeviceBack);
    };
  }, [bar]);
}

import { useIonToast, type ToastOptions } from '@ionic/react';
import { useCallback } from 'react';
import { createMessageBarQueue } from './messageBarQueue';

// Shared by every screen, so a message replaces one another screen showed.
const showInTurn = createMessageBarQueue();

/** The bottom message bar; a new message replaces the one showing, as the newer news counts. */
export function useMessageBar(): (options: ToastOptions) => void {
  const [present, dismiss] = useIonToast();
  return useCallback(
    (options) => {
      void showInTurn(() => present({ position: 'bottom', ...options }), dismiss);
    },
    [present, dismiss],
  );
}

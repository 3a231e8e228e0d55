import { useIonToast, type ToastOptions } from '@ionic/react';
import { useCallback } from 'react';

/** The bottom message bar; a new message replaces the one showing, as the newer news counts. */
export function useMessageBar(): (options: ToastOptions) => void {
  const [present, dismiss] = useIonToast();
  return useCallback(
    (options) => {
      void dismiss().then(() => present({ position: 'bottom', ...options }));
    },
    [present, dismiss],
  );
}

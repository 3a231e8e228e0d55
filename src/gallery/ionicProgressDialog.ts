import { presentLoading } from '../common/ionic/presentLoading';
import type { ProgressDialog } from './actions/ProgressDialog';

/** A progress dialog that neither the backdrop nor the back button closes; the work always does. */
export function ionicProgressDialog(): ProgressDialog {
  let shown: Promise<HTMLIonLoadingElement> | undefined;
  return {
    show: async (message) =>
      void (await (shown = presentLoading({ message, backdropDismiss: false, spinner: 'circular' }))),
    hide: async () => {
      const up = shown;
      shown = undefined;
      await (await up)?.dismiss();
    },
  };
}

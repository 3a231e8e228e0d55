import type { AlertOptions, LoadingOptions, ToastOptions } from '@ionic/core';
import { alertController, loadingController, toastController } from '@ionic/core/components';
import { defineCustomElement as defineAlert } from '@ionic/core/components/ion-alert.js';
import { defineCustomElement as defineLoading } from '@ionic/core/components/ion-loading.js';
import { defineCustomElement as defineToast } from '@ionic/core/components/ion-toast.js';
import type { ProgressDialog } from './actions/ProgressDialog';

// Ionic's controllers rather than @ionic/react's hooks, so the dialogs' code comes with the gallery.
const presenter =
  <O, E extends { present(): Promise<void> }>(
    controller: { create(options: O): Promise<E> },
    define: () => void,
  ) =>
  async (options: O): Promise<E> => {
    define();
    const overlay = await controller.create(options);
    await overlay.present();
    return overlay;
  };

/** Each resolves once its overlay is up, with the overlay to wait on or dismiss. */
export const presentAlert = presenter<AlertOptions, HTMLIonAlertElement>(alertController, defineAlert);
export const presentLoading = presenter<LoadingOptions, HTMLIonLoadingElement>(
  loadingController,
  defineLoading,
);
export const presentToast = presenter<ToastOptions, HTMLIonToastElement>(toastController, defineToast);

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

import { alertController } from '@ionic/core/components';
import { followBack } from '../../common/ionic/overlayPresenter';
import type { ChoiceButton, ChoiceDialog } from './ChoiceDialog';
import './ionicChoiceDialog.css';

/**
 * An Ionic alert; it needs no React context, so logic can open it from anywhere. Its code loads when it
 * first opens, so the start screen does not wait for it.
 */
export const ionicChoiceDialog: ChoiceDialog = {
  async choose<T>(title: string, message: string, buttons: readonly ChoiceButton<T>[]) {
    const { defineCustomElement } = await import('@ionic/core/components/ion-alert.js');
    defineCustomElement();
    let chosen: ChoiceButton<T> | undefined;
    const alert = await alertController.create({
      header: title,
      message,
      cssClass: 'choice-dialog',
      buttons: buttons.map((button) => ({
        text: button.text,
        handler: () => {
          chosen = button;
        },
      })),
    });
    const presented = alert.present();
    followBack(alert, 'dismisses', presented);
    await presented;
    // Large text makes the message scroll: the keyboard can reach it and scroll it too.
    alert.querySelector('.alert-message')?.setAttribute('tabindex', '0');
    // A tap outside, Escape and a back dismiss it without a button.
    await alert.onDidDismiss();
    return chosen?.value;
  },
};

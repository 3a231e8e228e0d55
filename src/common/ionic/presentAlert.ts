import type { AlertOptions } from '@ionic/core';
import { alertController } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-alert.js';
import { overlayPresenter } from './overlayPresenter';

export const presentAlert = overlayPresenter<AlertOptions, HTMLIonAlertElement>(
  alertController,
  defineCustomElement,
  'dismisses',
);

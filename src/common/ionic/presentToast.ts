import type { ToastOptions } from '@ionic/core';
import { toastController } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-toast.js';
import { overlayPresenter } from './overlayPresenter';

export const presentToast = overlayPresenter<ToastOptions, HTMLIonToastElement>(
  toastController,
  defineCustomElement,
);

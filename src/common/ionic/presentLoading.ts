import type { LoadingOptions } from '@ionic/core';
import { loadingController } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-loading.js';
import { overlayPresenter } from './overlayPresenter';

export const presentLoading = overlayPresenter<LoadingOptions, HTMLIonLoadingElement>(
  loadingController,
  defineCustomElement,
  'holds',
);

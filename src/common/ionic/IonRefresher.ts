import type { RefresherCustomEvent } from '@ionic/core';
import {
  defineCustomElement,
  IonRefresher as IonRefresherElement,
} from '@ionic/core/components/ion-refresher.js';
import type { EventName } from '@stencil/react-output-target/runtime';
import { ionicComponent } from './ionicComponent';

export const IonRefresher = ionicComponent('ion-refresher', IonRefresherElement, defineCustomElement, {
  onIonRefresh: 'ionRefresh' as EventName<RefresherCustomEvent>,
});

import {
  defineCustomElement,
  IonFabButton as IonFabButtonElement,
} from '@ionic/core/components/ion-fab-button.js';
import { ionicComponent } from './ionicComponent';

export const IonFabButton = ionicComponent('ion-fab-button', IonFabButtonElement, defineCustomElement);

import { defineCustomElement, IonButtons as IonButtonsElement } from '@ionic/core/components/ion-buttons.js';
import { ionicComponent } from './ionicComponent';

export const IonButtons = ionicComponent('ion-buttons', IonButtonsElement, defineCustomElement);

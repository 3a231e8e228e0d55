import { defineCustomElement, IonList as IonListElement } from '@ionic/core/components/ion-list.js';
import { ionicComponent } from './ionicComponent';

export const IonList = ionicComponent('ion-list', IonListElement, defineCustomElement);

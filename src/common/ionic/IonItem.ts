import { defineCustomElement, IonItem as IonItemElement } from '@ionic/core/components/ion-item.js';
import { ionicComponent } from './ionicComponent';

export const IonItem = ionicComponent('ion-item', IonItemElement, defineCustomElement);

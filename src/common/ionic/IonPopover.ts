import { defineCustomElement, IonPopover as IonPopoverElement } from '@ionic/core/components/ion-popover.js';
import { ionicComponent } from './ionicComponent';

export const IonPopover = ionicComponent('ion-popover', IonPopoverElement, defineCustomElement, {
  onIonPopoverDidPresent: 'ionPopoverDidPresent',
});

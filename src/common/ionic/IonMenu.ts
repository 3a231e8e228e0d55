import type { MenuCustomEvent } from '@ionic/core';
import { defineCustomElement, IonMenu as IonMenuElement } from '@ionic/core/components/ion-menu.js';
import type { EventName } from '@stencil/react-output-target/runtime';
import { ionicComponent } from './ionicComponent';

export const IonMenu = ionicComponent('ion-menu', IonMenuElement, defineCustomElement, {
  onIonWillOpen: 'ionWillOpen' as EventName<MenuCustomEvent>,
  onIonDidOpen: 'ionDidOpen' as EventName<MenuCustomEvent>,
  onIonDidClose: 'ionDidClose' as EventName<MenuCustomEvent>,
});

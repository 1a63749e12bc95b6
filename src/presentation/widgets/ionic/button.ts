// No `routerLink` here, unlike '@ionic/react': screens open pages through the app's navigator.
import {
  defineCustomElement as defineButton,
  IonButton as IonButtonElement,
} from '@ionic/core/components/ion-button.js';
import type * as Ionic from '@ionic/react';

import { ionicComponent } from './ionic_component';

export const IonButton = /*#__PURE__*/ ionicComponent<typeof Ionic.IonButton>(
  'ion-button',
  IonButtonElement,
  defineButton,
  { onIonFocus: 'ionFocus', onIonBlur: 'ionBlur' },
);

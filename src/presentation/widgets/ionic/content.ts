import {
  defineCustomElement as defineContent,
  IonContent as IonContentElement,
} from '@ionic/core/components/ion-content.js';
import type * as Ionic from '@ionic/react';

import { ionicComponent } from './ionic_component';

export const IonContent = /*#__PURE__*/ ionicComponent<typeof Ionic.IonContent>(
  'ion-content',
  IonContentElement,
  defineContent,
  { onIonScrollStart: 'ionScrollStart', onIonScroll: 'ionScroll', onIonScrollEnd: 'ionScrollEnd' },
);

/*
 * Makes `ion-checkbox` a React component from Ionic's element class; the map names the DOM event
 * behind each handler prop, such as `ionChange` for `onIonChange`.
 */
import {
  defineCustomElement as defineCheckbox,
  IonCheckbox as IonCheckboxElement,
} from '@ionic/core/components/ion-checkbox.js';
import type * as Ionic from '@ionic/react';

import { ionicComponent } from './ionic_component';

export const IonCheckbox = /*#__PURE__*/ ionicComponent<typeof Ionic.IonCheckbox>(
  'ion-checkbox',
  IonCheckboxElement,
  defineCheckbox,
  {
    onIonChange: 'ionChange',
    onIonFocus: 'ionFocus',
    onIonBlur: 'ionBlur',
  },
);

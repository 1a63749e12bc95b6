/*
 * Makes `ion-input` a React component, typed as Ionic's own; `ionInput` and `ionChange` stay
 * separate props, so a screen can listen to either alone.
 */
import {
  defineCustomElement as defineInput,
  IonInput as IonInputElement,
} from '@ionic/core/components/ion-input.js';
import type * as Ionic from '@ionic/react';

import { ionicComponent } from './ionic_component';

export const IonInput = /*#__PURE__*/ ionicComponent<typeof Ionic.IonInput>(
  'ion-input',
  IonInputElement,
  defineInput,
  {
    onIonInput: 'ionInput',
    onIonChange: 'ionChange',
    onIonBlur: 'ionBlur',
    onIonFocus: 'ionFocus',
  },
);

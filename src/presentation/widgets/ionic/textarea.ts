/*
 * Makes Ionic's multi-line text field a React component and ties its change, input, blur and focus
 * events to handler props of the same names.
 */
import {
  defineCustomElement as defineTextarea,
  IonTextarea as IonTextareaElement,
} from '@ionic/core/components/ion-textarea.js';
import type * as Ionic from '@ionic/react';

import { ionicComponent } from './ionic_component';

export const IonTextarea = /*#__PURE__*/ ionicComponent<typeof Ionic.IonTextarea>(
  'ion-textarea',
  IonTextareaElement,
  defineTextarea,
  {
    onIonChange: 'ionChange',
    onIonInput: 'ionInput',
    onIonBlur: 'ionBlur',
    onIonFocus: 'ionFocus',
  },
);

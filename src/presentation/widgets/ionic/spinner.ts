import {
  defineCustomElement as defineSpinner,
  IonSpinner as IonSpinnerElement,
} from '@ionic/core/components/ion-spinner.js';
import type * as Ionic from '@ionic/react';

import { ionicComponent } from './ionic_component';

export const IonSpinner = /*#__PURE__*/ ionicComponent<typeof Ionic.IonSpinner>(
  'ion-spinner',
  IonSpinnerElement,
  defineSpinner,
);

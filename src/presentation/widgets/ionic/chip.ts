/*
 * Makes `ion-chip` a React component from Ionic's element class, with no event map passed.
 */
import {
  defineCustomElement as defineChip,
  IonChip as IonChipElement,
} from '@ionic/core/components/ion-chip.js';
import type * as Ionic from '@ionic/react';

import { ionicComponent } from './ionic_component';

export const IonChip = /*#__PURE__*/ ionicComponent<typeof Ionic.IonChip>(
  'ion-chip',
  IonChipElement,
  defineChip,
);

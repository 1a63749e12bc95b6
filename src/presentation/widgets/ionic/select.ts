/*
 * Wraps Ionic's select and its options as React components, with the select reporting what happens
 * to the choice.
 */
import {
  defineCustomElement as defineSelect,
  IonSelect as IonSelectElement,
} from '@ionic/core/components/ion-select.js';
import {
  defineCustomElement as defineSelectOption,
  IonSelectOption as IonSelectOptionElement,
} from '@ionic/core/components/ion-select-option.js';
import type * as Ionic from '@ionic/react';

import { ionicComponent } from './ionic_component';

/**
 * Cancelling and dismissing are separate events, so a handler for one does not stand in for the
 * other.
 */
export const IonSelect = /*#__PURE__*/ ionicComponent<typeof Ionic.IonSelect>(
  'ion-select',
  IonSelectElement,
  defineSelect,
  {
    onIonChange: 'ionChange',
    onIonCancel: 'ionCancel',
    onIonDismiss: 'ionDismiss',
    onIonFocus: 'ionFocus',
    onIonBlur: 'ionBlur',
  },
);

/**
 * Needs no events, as the select reads its options and reports for them.
 */
export const IonSelectOption = /*#__PURE__*/ ionicComponent<typeof Ionic.IonSelectOption>(
  'ion-select-option',
  IonSelectOptionElement,
  defineSelectOption,
);

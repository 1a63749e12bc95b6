/*
 * Makes Ionic's search field a React component and ties its input, change, cancel, clear and focus
 * events to handler props.
 */
import {
  defineCustomElement as defineSearchbar,
  IonSearchbar as IonSearchbarElement,
} from '@ionic/core/components/ion-searchbar.js';
import type * as Ionic from '@ionic/react';

import { ionicComponent } from './ionic_component';

/**
 * Only the events listed here reach a prop.
 */
export const IonSearchbar = /*#__PURE__*/ ionicComponent<typeof Ionic.IonSearchbar>(
  'ion-searchbar',
  IonSearchbarElement,
  defineSearchbar,
  {
    onIonInput: 'ionInput',
    onIonChange: 'ionChange',
    onIonCancel: 'ionCancel',
    onIonClear: 'ionClear',
    onIonBlur: 'ionBlur',
    onIonFocus: 'ionFocus',
  },
);

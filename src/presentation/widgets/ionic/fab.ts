// No `routerLink` here, unlike '@ionic/react': screens open pages through the app's navigator.
import {
  defineCustomElement as defineFab,
  IonFab as IonFabElement,
} from '@ionic/core/components/ion-fab.js';
import {
  defineCustomElement as defineFabButton,
  IonFabButton as IonFabButtonElement,
} from '@ionic/core/components/ion-fab-button.js';
import {
  defineCustomElement as defineFabList,
  IonFabList as IonFabListElement,
} from '@ionic/core/components/ion-fab-list.js';
import type * as Ionic from '@ionic/react';

import { ionicComponent } from './ionic_component';

/**
 * The button and list below are elements of their own, each with its own define function, so each
 * needs its own wrapper.
 */
export const IonFab = /*#__PURE__*/ ionicComponent<typeof Ionic.IonFab>(
  'ion-fab',
  IonFabElement,
  defineFab,
);

/**
 * The only one of the three given an event map, for focus and blur.
 */
export const IonFabButton = /*#__PURE__*/ ionicComponent<typeof Ionic.IonFabButton>(
  'ion-fab-button',
  IonFabButtonElement,
  defineFabButton,
  { onIonFocus: 'ionFocus', onIonBlur: 'ionBlur' },
);

/**
 * The pure mark lets the bundler drop this call where the export goes unused.
 */
export const IonFabList = /*#__PURE__*/ ionicComponent<typeof Ionic.IonFabList>(
  'ion-fab-list',
  IonFabListElement,
  defineFabList,
);

// No `routerLink` here, unlike '@ionic/react': screens open pages through the app's navigator.
import {
  defineCustomElement as defineList,
  IonList as IonListElement,
} from '@ionic/core/components/ion-list.js';
import {
  defineCustomElement as defineItem,
  IonItem as IonItemElement,
} from '@ionic/core/components/ion-item.js';
import {
  defineCustomElement as defineLabel,
  IonLabel as IonLabelElement,
} from '@ionic/core/components/ion-label.js';
import {
  defineCustomElement as defineNote,
  IonNote as IonNoteElement,
} from '@ionic/core/components/ion-note.js';
import type * as Ionic from '@ionic/react';

import { ionicComponent } from './ionic_component';

/**
 * The pure mark lets a bundler drop this call, with the element definition it brings, when nothing
 * uses the export; without it the top-level call could be kept as a side effect.
 */
export const IonList = /*#__PURE__*/ ionicComponent<typeof Ionic.IonList>(
  'ion-list',
  IonListElement,
  defineList,
);

/**
 * With no event map passed, the factory's empty default applies, so no Ionic event of the item is
 * tied to a React prop.
 */
export const IonItem = /*#__PURE__*/ ionicComponent<typeof Ionic.IonItem>(
  'ion-item',
  IonItemElement,
  defineItem,
);

export const IonLabel = /*#__PURE__*/ ionicComponent<typeof Ionic.IonLabel>(
  'ion-label',
  IonLabelElement,
  defineLabel,
);

export const IonNote = /*#__PURE__*/ ionicComponent<typeof Ionic.IonNote>(
  'ion-note',
  IonNoteElement,
  defineNote,
);

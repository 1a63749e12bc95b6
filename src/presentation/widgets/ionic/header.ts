import {
  defineCustomElement as defineHeader,
  IonHeader as IonHeaderElement,
} from '@ionic/core/components/ion-header.js';
import {
  defineCustomElement as defineToolbar,
  IonToolbar as IonToolbarElement,
} from '@ionic/core/components/ion-toolbar.js';
import {
  defineCustomElement as defineTitle,
  IonTitle as IonTitleElement,
} from '@ionic/core/components/ion-title.js';
import {
  defineCustomElement as defineButtons,
  IonButtons as IonButtonsElement,
} from '@ionic/core/components/ion-buttons.js';
import {
  defineCustomElement as defineFooter,
  IonFooter as IonFooterElement,
} from '@ionic/core/components/ion-footer.js';
import type * as Ionic from '@ionic/react';

import { ionicComponent } from './ionic_component';

export const IonHeader = /*#__PURE__*/ ionicComponent<typeof Ionic.IonHeader>(
  'ion-header',
  IonHeaderElement,
  defineHeader,
);

export const IonToolbar = /*#__PURE__*/ ionicComponent<typeof Ionic.IonToolbar>(
  'ion-toolbar',
  IonToolbarElement,
  defineToolbar,
);

export const IonTitle = /*#__PURE__*/ ionicComponent<typeof Ionic.IonTitle>(
  'ion-title',
  IonTitleElement,
  defineTitle,
);

export const IonButtons = /*#__PURE__*/ ionicComponent<typeof Ionic.IonButtons>(
  'ion-buttons',
  IonButtonsElement,
  defineButtons,
);

export const IonFooter = /*#__PURE__*/ ionicComponent<typeof Ionic.IonFooter>(
  'ion-footer',
  IonFooterElement,
  defineFooter,
);

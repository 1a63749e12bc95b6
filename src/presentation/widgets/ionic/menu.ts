/*
 * Wraps Ionic's side menu, its button and its toggle as React components, each made by the shared
 * factory from a tag, an element class and a define function. The types come through a type-only
 * import, which is erased at build.
 */
import {
  defineCustomElement as defineMenu,
  IonMenu as IonMenuElement,
} from '@ionic/core/components/ion-menu.js';
import {
  defineCustomElement as defineMenuButton,
  IonMenuButton as IonMenuButtonElement,
} from '@ionic/core/components/ion-menu-button.js';
import {
  defineCustomElement as defineMenuToggle,
  IonMenuToggle as IonMenuToggleElement,
} from '@ionic/core/components/ion-menu-toggle.js';
import type * as Ionic from '@ionic/react';

import { ionicComponent } from './ionic_component';

/**
 * Each key is a React prop and each value the exact DOM event name; a misspelt value would leave
 * its handler silent.
 */
export const IonMenu = /*#__PURE__*/ ionicComponent<typeof Ionic.IonMenu>(
  'ion-menu',
  IonMenuElement,
  defineMenu,
  {
    onIonWillOpen: 'ionWillOpen',
    onIonWillClose: 'ionWillClose',
    onIonDidOpen: 'ionDidOpen',
    onIonDidClose: 'ionDidClose',
  },
);

export const IonMenuButton = /*#__PURE__*/ ionicComponent<typeof Ionic.IonMenuButton>(
  'ion-menu-button',
  IonMenuButtonElement,
  defineMenuButton,
);

export const IonMenuToggle = /*#__PURE__*/ ionicComponent<typeof Ionic.IonMenuToggle>(
  'ion-menu-toggle',
  IonMenuToggleElement,
  defineMenuToggle,
);

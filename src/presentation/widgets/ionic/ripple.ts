/*
 * Makes Ionic's ripple element a React component that can be placed inside a tappable box of the
 * app's own.
 */
import {
  defineCustomElement as defineRippleEffect,
  IonRippleEffect as IonRippleEffectElement,
} from '@ionic/core/components/ion-ripple-effect.js';
import type * as Ionic from '@ionic/react';

import { ionicComponent } from './ionic_component';

export const IonRippleEffect = /*#__PURE__*/ ionicComponent<typeof Ionic.IonRippleEffect>(
  'ion-ripple-effect',
  IonRippleEffectElement,
  defineRippleEffect,
);

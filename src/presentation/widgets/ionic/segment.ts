/*
 * Wraps Ionic's segment and its buttons as React components; the segment holds the chosen value
 * and its buttons are the choices.
 */
import {
  defineCustomElement as defineSegment,
  IonSegment as IonSegmentElement,
} from '@ionic/core/components/ion-segment.js';
import {
  defineCustomElement as defineSegmentButton,
  IonSegmentButton as IonSegmentButtonElement,
} from '@ionic/core/components/ion-segment-button.js';
import type * as Ionic from '@ionic/react';

import { ionicComponent } from './ionic_component';

/**
 * The one mapped event reports a new choice for the whole row, which is why the button below has
 * none.
 */
export const IonSegment = /*#__PURE__*/ ionicComponent<typeof Ionic.IonSegment>(
  'ion-segment',
  IonSegmentElement,
  defineSegment,
  { onIonChange: 'ionChange' },
);

export const IonSegmentButton = /*#__PURE__*/ ionicComponent<typeof Ionic.IonSegmentButton>(
  'ion-segment-button',
  IonSegmentButtonElement,
  defineSegmentButton,
);

/*
 * Makes `ion-datetime` a React component, typed as Ionic's own; cancel and change are mapped as
 * separate events, so a screen can handle the two apart.
 */
import {
  defineCustomElement as defineDatetime,
  IonDatetime as IonDatetimeElement,
} from '@ionic/core/components/ion-datetime.js';
import type * as Ionic from '@ionic/react';

import { ionicComponent } from './ionic_component';

export const IonDatetime = /*#__PURE__*/ ionicComponent<typeof Ionic.IonDatetime>(
  'ion-datetime',
  IonDatetimeElement,
  defineDatetime,
  {
    onIonCancel: 'ionCancel',
    onIonChange: 'ionChange',
    onIonFocus: 'ionFocus',
    onIonBlur: 'ionBlur',
  },
);

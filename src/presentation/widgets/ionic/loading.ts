import {
  defineCustomElement as defineLoading,
  IonLoading as IonLoadingElement,
} from '@ionic/core/components/ion-loading.js';
import type * as Ionic from '@ionic/react';

import { ionicComponent } from './ionic_component';

/**
 * The loading overlay as an inline element, opened by `isOpen`. '@ionic/react' has its own
 * overlay wrapper, but taking it from there would put the element into every start's
 * download; the loader draws no React children, so the plain element does the same job.
 */
export const IonLoading = /*#__PURE__*/ ionicComponent<typeof Ionic.IonLoading>(
  'ion-loading',
  IonLoadingElement,
  defineLoading,
  {
    onDidDismiss: 'didDismiss',
    onDidPresent: 'didPresent',
    onWillDismiss: 'willDismiss',
    onWillPresent: 'willPresent',
  },
);

/*
 * Wraps the pull-down refresher and the content it shows while pulled as two React components, for
 * use one inside the other.
 */
import {
  defineCustomElement as defineRefresher,
  IonRefresher as IonRefresherElement,
} from '@ionic/core/components/ion-refresher.js';
import {
  defineCustomElement as defineRefresherContent,
  IonRefresherContent as IonRefresherContentElement,
} from '@ionic/core/components/ion-refresher-content.js';
import type * as Ionic from '@ionic/react';

import { ionicComponent } from './ionic_component';

/**
 * After ionRefresh the element stays in its refreshing state until complete() is called on it, so
 * a handler must do that even when its loading fails.
 */
export const IonRefresher = /*#__PURE__*/ ionicComponent<typeof Ionic.IonRefresher>(
  'ion-refresher',
  IonRefresherElement,
  defineRefresher,
  {
    onIonRefresh: 'ionRefresh',
    onIonPull: 'ionPull',
    onIonStart: 'ionStart',
    onIonPullStart: 'ionPullStart',
    onIonPullEnd: 'ionPullEnd',
  },
);

export const IonRefresherContent = /*#__PURE__*/ ionicComponent<typeof Ionic.IonRefresherContent>(
  'ion-refresher-content',
  IonRefresherContentElement,
  defineRefresherContent,
);

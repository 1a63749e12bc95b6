/*
 * Makes the infinite scroll and its content into React components, from two separate Ionic
 * elements.
 */
import {
  defineCustomElement as defineInfiniteScroll,
  IonInfiniteScroll as IonInfiniteScrollElement,
} from '@ionic/core/components/ion-infinite-scroll.js';
import {
  defineCustomElement as defineInfiniteScrollContent,
  IonInfiniteScrollContent as IonInfiniteScrollContentElement,
} from '@ionic/core/components/ion-infinite-scroll-content.js';
import type * as Ionic from '@ionic/react';

import { ionicComponent } from './ionic_component';

/**
 * `ionInfinite` fires when the user scrolls near the end; Ionic then stays in its loading state
 * until `complete()` is called on the element.
 */
export const IonInfiniteScroll = /*#__PURE__*/ ionicComponent<typeof Ionic.IonInfiniteScroll>(
  'ion-infinite-scroll',
  IonInfiniteScrollElement,
  defineInfiniteScroll,
  { onIonInfinite: 'ionInfinite' },
);

export const IonInfiniteScrollContent = /*#__PURE__*/ ionicComponent<
  typeof Ionic.IonInfiniteScrollContent
>('ion-infinite-scroll-content', IonInfiniteScrollContentElement, defineInfiniteScrollContent);

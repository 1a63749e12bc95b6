// Ionic's tab bar without its router: '@ionic/react''s IonTabBar takes its selected tab from
// the address, while a screen here keeps its own selected index and hands it on.
import {
  defineCustomElement as defineTabBar,
  IonTabBar as IonTabBarElement,
} from '@ionic/core/components/ion-tab-bar.js';
import {
  defineCustomElement as defineTabButton,
  IonTabButton as IonTabButtonElement,
} from '@ionic/core/components/ion-tab-button.js';
import type { Components, JSX as IonicJSX } from '@ionic/core/components';
import type { HTMLAttributes, ReactElement } from 'react';

import { ionicComponent } from './ionic_component';

type Props<Element, Own> = Own & HTMLAttributes<Element> & { 'data-testid'?: string };

export const IonStandaloneTabBar = /*#__PURE__*/ ionicComponent<
  (props: Props<Components.IonTabBar & HTMLElement, IonicJSX.IonTabBar>) => ReactElement
>('ion-tab-bar', IonTabBarElement, defineTabBar);

export const IonStandaloneTabButton = /*#__PURE__*/ ionicComponent<
  (
    props: Props<Components.IonTabButton & HTMLElement, IonicJSX.IonTabButton> & {
      'data-tab'?: string;
    },
  ) => ReactElement
>('ion-tab-button', IonTabButtonElement, defineTabButton);

import {
  defineCustomElement as defineContent,
  IonContent as IonContentElement,
} from '@ionic/core/components/ion-content.js';
import type * as Ionic from '@ionic/react';
import { type ComponentProps, createContext, createElement, forwardRef, useContext } from 'react';

import { ionicComponent } from './ionic_component';

const Content = /*#__PURE__*/ ionicComponent<typeof Ionic.IonContent>(
  'ion-content',
  IonContentElement,
  defineContent,
  { onIonScrollStart: 'ionScrollStart', onIonScroll: 'ionScroll', onIonScrollEnd: 'ionScrollEnd' },
);

/** True inside a page's main: an Ionic content there is only a scrolling area. */
export const InsideContent = /*#__PURE__*/ createContext(false);

/**
 * Ionic's content, which calls itself the page's `main` wherever it is not in a menu or an
 * overlay. A content inside another (a tab's list in the shell, a sheet's list) is only a
 * scrolling area of the main around it: a page has one main.
 */
export const IonContent = /*#__PURE__*/ forwardRef<
  HTMLIonContentElement,
  ComponentProps<typeof Content>
>(function IonContent(props, ref) {
  const nested = useContext(InsideContent);
  return createElement(
    InsideContent.Provider,
    { value: true },
    createElement(Content, { ...(nested ? { role: 'none' } : {}), ...props, ref }),
  );
});

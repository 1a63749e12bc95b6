/**
 * Components that carry React-side logic of '@ionic/react' (the router, the page life cycle,
 * overlays that mount React children), so they come from there. '@ionic/react' is one
 * module: the elements of whatever is used of it are part of every start's first download.
 */
import { IonIcon as IonicIcon } from '@ionic/react';
import { type ComponentProps, createElement, forwardRef } from 'react';

export {
  IonApp,
  IonBackButton,
  IonModal,
  IonPage,
  IonRouterOutlet,
  IonTabs,
  useIonViewWillEnter,
  useIonViewWillLeave,
} from '@ionic/react';

type IconProps = ComponentProps<typeof IonicIcon>;

/**
 * Ionic's icon, hidden from assistive technology unless it is given a name. `ion-icon` calls
 * itself an image, and an image without a name is read out as one: every icon here sits beside
 * its text or inside a control that carries the name. (React writes `aria-hidden` of `true` on
 * a custom element as an empty value, which screen readers take as "not hidden", hence the
 * text.)
 */
export const IonIcon = /*#__PURE__*/ forwardRef<HTMLIonIconElement, IconProps>(
  function IonIcon(props, ref) {
    const named = Boolean(props['aria-label']);
    return createElement(IonicIcon, {
      ...props,
      ref,
      'aria-hidden': named ? undefined : 'true',
    });
  },
);

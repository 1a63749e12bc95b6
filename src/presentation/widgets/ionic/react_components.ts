/**
 * Components that carry React-side logic of '@ionic/react' (the router, the page life cycle,
 * overlays that mount React children), so they come from there. '@ionic/react' is one
 * module: the elements of whatever is used of it are part of every start's first download.
 */
export {
  IonApp,
  IonBackButton,
  IonIcon,
  IonModal,
  IonPage,
  IonRouterOutlet,
  IonTabs,
  useIonViewWillEnter,
} from '@ionic/react';

/*
 * Shows a notice with an icon, a translated message and a single button that pops the page off the
 * navigator. It keeps no state and talks to no presenter.
 */
import '../account_form.css';
import './activation.css';

import {
  IonButton,
  IonContent,
  IonHeader,
  IonIcon,
  IonPage,
  IonTitle,
  IonToolbar,
} from '../../widgets/ionic';
import { mailUnreadOutline } from 'ionicons/icons';

import { useLocalizations } from '../../locale/localizations_provider';
import { useAppNavigator } from '../../routes/navigator';
import type { PageProps } from '../../routes/route_types';

/** The notice that asks the member to activate the account from the message sent. */
export default function ActivationPage(_props: PageProps) {
  // The button pops one page instead of naming a route, so its back-to-login label holds only
  // while the login page lies directly below this one.
  const navigator = useAppNavigator();
  const { translate } = useLocalizations();
  // Plain numbers in the inline styles become pixels, as with font size 96 and top margin 24, but
  // `lineHeight` stays a bare factor, so 1.5 follows the text size.
  return (
    <IonPage data-route="/activateUser">
      <IonHeader className="ion-no-border">
        <IonToolbar className="account-toolbar">
          <IonTitle className="ion-text-center">{translate('accountActivation')}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="account-page">
        <div className="activation-notice">
          <IonIcon
            icon={mailUnreadOutline}
            aria-hidden="true"
            style={{ fontSize: 96, color: 'var(--ion-color-client)' }}
          />
          <p className="account-text" style={{ lineHeight: 1.5, marginTop: 24 }}>
            {translate('activationMessage')}
          </p>
          <IonButton
            expand="block"
            color="client"
            className="account-button"
            style={{ width: '100%' }}
            onClick={() => navigator.pop()}
          >
            {translate('backToLoginLabel')}
          </IonButton>
        </div>
      </IonContent>
    </IonPage>
  );
}

/*
 * Renders a plain page with a single line of text, built from the user that the auth use case
 * reports.
 */
import '../account_form.css';

import { IonContent, IonPage } from '../../widgets/ionic';
import { useState } from 'react';

import { di } from '../../../core/locator';
import { AuthUseCaseToken } from '../../di/tokens';
import type { PageProps } from '../../routes/app_routes';

/** Stands in for the signed-in shell: it shows whose sign-in the device holds. */
export default function TabsPlaceholderPage(_props: PageProps) {
  // The initializer runs once per mount, so a sign-in or sign-out while the page stays up doesn't
  // change the text; having no user gives null.
  const [userId] = useState(() => di.get(AuthUseCaseToken).getAuthenticatedUser()?.userId ?? null);
  return (
    <IonPage data-route="/tabsPage">
      <IonContent className="account-page">
        <div className="account-column account-column--safe">
          <p className="account-text" data-testid="signed-in-member">
            {userId ? `Signed in: member ${userId}` : 'Not signed in'}
          </p>
        </div>
      </IonContent>
    </IonPage>
  );
}

/*
 * Shows the forgotten-password form and sends the typed address through the presenter. The form's
 * submit and the button both validate first and then call `send`, which starts the request without
 * waiting for it. The outcome comes back through the view: messages and the loader from the base
 * view, and navigation from the two methods added here. Both of those replace this page, so going
 * back does not return to it.
 */
import '../account_form.css';

import { IonContent, IonPage } from '../../widgets/ionic';
import { useState } from 'react';

import { usePresenter, useViewBinding } from '../../base/presenter_scope';
import { fullScreenLoader } from '../../commons/full_screen_loader';
import { ProgressLoader } from '../../extensions/progress_loader';
import { useLocalizations } from '../../locale/localizations_provider';
import {
  forgotPasswordProvider,
  ForgotPassPresenterToken,
} from '../../multiprovider/forgot_password/forgot_password_provider';
import { useAppNavigator } from '../../routes/navigator';
import type { PageProps, ScreenRegistrations } from '../../routes/route_types';
import { AccountLogo } from '../account_logo';
import { blurFocusedField } from '../blur_focused_field';
import { useBaseView } from '../page_views';
import type { ForgotPassView } from './forgot_pass_view';
import { ForgotPasswordComponents } from './forgot_password_components';

export const screen: ScreenRegistrations = { scopes: [forgotPasswordProvider] };

export default function ForgotPassPage(_props: PageProps) {
  const presenter = usePresenter(ForgotPassPresenterToken);
  const navigator = useAppNavigator();
  const { translate } = useLocalizations();
  const { loadingState, baseView } = useBaseView();
  // The initializer runs once, so every render uses the same instance.
  const [components] = useState(() => new ForgotPasswordComponents());
  const [email, setEmail] = useState('');
  const [error, setError] = useState<string>();

  // Built anew on each render, so `openNextPage` passes on the address that render held.
  const view: ForgotPassView = {
    ...baseView,
    openNextPage: () => navigator.pushReplacementNamed('/resetPassword', email),
    openLoginPage: () => navigator.pushReplacementNamed('/loginPage'),
  };
  // This page never starts its presenter: there is nothing to load.
  useViewBinding(presenter, view);

  // Only an empty field fails. Blanks count as text, because the address is sent exactly as typed.
  // A passing check also clears the message left by an earlier one.
  const validate = () => {
    const found = email ? undefined : translate('authErrorEmail');
    setError(found);
    return !found;
  };

  const page = (
    <IonContent className="account-page">
      <form
        className="account-column account-column--safe"
        noValidate
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and reload the page.
          event.preventDefault();
          if (validate()) send();
        }}
      >
        <AccountLogo />
        {components.getForgetLabel({ label: translate('forgotPasswordLabel') })}
        {components.getEmailLabel({ label: translate('forgotEmailLabel') })}
        {components.emailFiled({
          hint: translate('authEmailHint'),
          error,
          value: email,
          onChange: setEmail,
        })}
        {components.loginButton(validate, {
          // `loginButton` has already run `validate` by the time it calls this, so `send` goes
          // straight ahead.
          onPressed: () => send(),
          submitLabel: translate('continue'),
        })}
        {components.loginOption({
          backLabel: translate('backToLoginLabel'),
          onPressed: () => view.openLoginPage(),
        })}
        <button type="submit" hidden />
      </form>
    </IonContent>
  );

  // Does no checking of its own: callers validate first.
  function send() {
    blurFocusedField();
    void presenter.forgotPassword(email);
  }

  return (
    <IonPage data-route="/forgotPassword">
      {ProgressLoader.fullScreenLoader(page, fullScreenLoader(), loadingState)}
    </IonPage>
  );
}

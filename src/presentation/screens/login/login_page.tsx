/*
 * Shows the sign-in form and carries the user on to the next page. The page keeps the typed values
 * and field errors; `submit` first checks for empty fields, then passes both values to the
 * presenter. The presenter answers through `view`, whose methods switch the loader, set an error
 * under the e-mail field, show snack bars or navigate. The view therefore has to be bound before
 * those answers can reach the page.
 */
import '../account_form.css';

import { IonContent, IonHeader, IonPage, IonToolbar } from '../../widgets/ionic';
import { type FormEvent, useState } from 'react';

import { usePresenter, useViewBinding } from '../../base/presenter_scope';
import { fullScreenLoader } from '../../commons/full_screen_loader';
import { successSnackBar } from '../../commons/snackbar';
import { ProgressLoader } from '../../extensions/progress_loader';
import { useLocalizations } from '../../locale/localizations_provider';
import { loginProvider, LoginPresenterToken } from '../../multiprovider/login/login_provider';
import { useAppNavigator } from '../../routes/navigator';
import { useWhenIdle } from '../../utils/when_idle';
import type { PageProps, ScreenRegistrations } from '../../routes/route_types';
import { AccountLogo } from '../account_logo';
import { blurFocusedField } from '../blur_focused_field';
import { useBaseView } from '../page_views';
import { LoginComponents } from './login_components';
import type { LoginView } from './login_view';

export const screen: ScreenRegistrations = { scopes: [loginProvider] };

/**
 * A missing entry means the field shows no error. The texts are already translated when they are
 * stored.
 */
interface FieldErrors {
  email?: string;
  password?: string;
}

export default function LoginPage(_props: PageProps) {
  const presenter = usePresenter(LoginPresenterToken);
  const navigator = useAppNavigator();
  const { translate } = useLocalizations();
  const { loadingState, baseView } = useBaseView();
  const [components] = useState(() => new LoginComponents());
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [errors, setErrors] = useState<FieldErrors>({});

  const view: LoginView = {
    ...baseView,
    showLoader: baseView.showLoading,
    hideLoader: baseView.hideLoading,
    openHomePage: (active) => {
      // The shell is the only page: Back there leaves the app, never for an account page.
      if (active === 1) navigator.pushNamedAndRemoveUntil('/tabsPage');
      else navigator.pushNamed('/userActivation');
    },
    openSignUpPage: () => navigator.pushNamed('/registrationPage'),
    // Takes the place of sign-in instead of being pushed above it, unlike the registration page.
    openForgotPasswordPage: () => navigator.pushReplacementNamed('/forgotPassword'),
    // Replaces the whole object; `submit` let the call through with both fields filled, so no
    // password error is lost.
    showEmailNotValid: () => setErrors({ email: translate('emailAddressNotValid') }),
    // Only a failure without a message gets the app's own words.
    showSuccessSnackBar: (text) => successSnackBar(text ?? ''),
  };
  useViewBinding(presenter, view, () => presenter.initialize());
  // A sign-in goes to the shell: its code comes once this page is on screen, so neither the
  // page nor the sign-in waits for it.
  useWhenIdle(() => navigator.preload('/tabsPage'));

  // Shared by the form's submit event and the login button. `preventDefault` keeps the browser
  // from sending the form and reloading the page; the event is optional because a caller may pass
  // none.
  const submit = (event?: FormEvent) => {
    event?.preventDefault();
    // Tests for emptiness alone: '' gets the error text, while a password of one space counts as
    // filled. The e-mail's syntax is left to the presenter.
    const found: FieldErrors = {
      email: email ? undefined : translate('authErrorEmail'),
      password: password ? undefined : translate('authErrorPassword'),
    };
    // Stored even when both entries are undefined, which clears messages left from the previous
    // attempt.
    setErrors(found);
    if (found.email || found.password) return;
    // Runs once both fields are filled, so a form stopped above is not blurred.
    blurFocusedField();
    void presenter.onLoginClick({ email, password });
  };

  const page = (
    <>
      <IonHeader className="ion-no-border">
        <IonToolbar className="account-toolbar" />
      </IonHeader>
      <IonContent className="account-page">
        <form className="account-column" noValidate onSubmit={submit}>
          <AccountLogo />
          {components.emailFiled({
            hint: translate('authEmailHint'),
            error: errors.email,
            value: email,
            onChange: setEmail,
          })}
          {components.passwordField({
            hint: translate('authPasswordHint'),
            error: errors.password,
            value: password,
            onChange: setPassword,
          })}
          {components.forgetPassword({
            text: translate('authForgotPassword'),
            onPressed: () => presenter.onForgotPasswordClick(),
          })}
          {components.loginButton({ text: translate('authLoginButton'), onPressed: submit })}
          {components.signUpOption({
            text: translate('authSignUpLabel'),
            onPressed: () => presenter.onSignUpClick(),
          })}
          {/* Lets the keyboard's "go" key submit the form. */}
          <button type="submit" hidden />
        </form>
      </IonContent>
    </>
  );

  return (
    <IonPage data-route="/loginPage">
      {ProgressLoader.fullScreenLoader(page, fullScreenLoader(), loadingState)}
    </IonPage>
  );
}

/*
 * Lets a member set a new password with the code sent to him, or ask for another code. The typed
 * values and their errors live in this component, while the presenter runs the requests and
 * answers through the view with loader, messages and the move to the login page. The button and
 * the form's own submit event share the same validate and reset functions, so both ways apply the
 * same checks. The address is not typed here but comes in as the page's argument.
 */
import '../account_form.css';

import { IonContent, IonPage } from '../../widgets/ionic';
import { useState } from 'react';

import { ResetPassParams } from '../../../data/request/reset_password_params';
import { usePresenter, useViewBinding } from '../../base/presenter_scope';
import { fullScreenLoader } from '../../commons/full_screen_loader';
import { ProgressLoader } from '../../extensions/progress_loader';
import { useLocalizations } from '../../locale/localizations_provider';
import {
  resetPasswordProvider,
  ResetPassPresenterToken,
} from '../../multiprovider/reset_password/reset_password_provider';
import { useAppNavigator } from '../../routes/navigator';
import type { PageProps, ScreenRegistrations } from '../../routes/route_types';
import { AccountLogo } from '../account_logo';
import { blurFocusedField } from '../blur_focused_field';
import { useBaseView } from '../page_views';
import type { ResetPassView } from './reset_pass_view';
import { ResetPasswordComponents } from './reset_password_components';
import { type ResetForm, type ResetFormErrors, validateResetForm } from './reset_password_form';

export const screen: ScreenRegistrations = { scopes: [resetPasswordProvider] };

const emptyForm: ResetForm = { code: '', password: '', confirmation: '' };

export default function ResetPassPage({ args }: PageProps) {
  // The route table lets this page open only with the address as text.
  const email = typeof args === 'string' ? args : '';
  const presenter = usePresenter(ResetPassPresenterToken);
  const navigator = useAppNavigator();
  const { translate } = useLocalizations();
  const { loadingState, baseView } = useBaseView();
  const [form, setForm] = useState(emptyForm);
  const [errors, setErrors] = useState<ResetFormErrors>({});
  // Built once per mount. The blank form and empty errors are only starting values; the call to
  // `with` below supplies the current ones at each draw.
  const [components] = useState(() => new ResetPasswordComponents(emptyForm, {}, setForm));
  const parts = components.with(form, errors);

  const view: ResetPassView = {
    ...baseView,
    // Replaces this page instead of stacking the login page on it, so the used form is not left
    // underneath.
    openLoginPage: () => navigator.pushReplacementNamed('/loginPage'),
  };
  // No start-up callback is given, as nothing has to be loaded before the form can be used.
  useViewBinding(presenter, view);

  const labels = {
    codeLabel: translate('resetCode'),
    passwordLabel: translate('resetPassword'),
    confirmationLabel: translate('resetPasswordConfirm'),
    mismatch: translate('passwordsDoNotMatch'),
  };

  // Stores the errors even when there are none, which clears messages from an earlier try. The
  // result is taken from `found`, because `errors` keeps its old value until the next render. With
  // code 1, password x and confirmation y, the confirmation gets the mismatch text and the result
  // is false.
  const validate = () => {
    const found = validateResetForm(form, labels);
    setErrors(found);
    return Object.keys(found).length === 0;
  };

  // The confirmation is not sent; it matters only to the validation. Mind the argument order of
  // address, password, code: all three are strings, so the compiler would accept a swap.
  const reset = ({ code, password }: { code: string; password: string }) => {
    blurFocusedField();
    void presenter.resetPassword(new ResetPassParams(email, password, code));
  };

  // noValidate turns off the browser's own checks and bubbles, leaving the messages to validate.
  // The hidden submit button gives the form a default button, so that pressing Enter in a field
  // submits it although it has several fields.
  const page = (
    <IonContent className="account-page">
      <form
        className="account-column account-column--safe"
        noValidate
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and reload the page.
          event.preventDefault();
          if (validate()) reset(form);
        }}
      >
        <AccountLogo />
        <h1 className="account-title">{translate('forgotPasswordCodeSent')}</h1>
        {parts.codeFiled({ codeLabel: labels.codeLabel })}
        {parts.passwordField({ passwordLabel: labels.passwordLabel })}
        {parts.passwordConfirmField({ passwordLabel: labels.confirmationLabel })}
        {parts.resetButton(validate, { onPressed: reset, submitLabel: translate('continue') })}
        {parts.resendCode({
          // Skips validation, since a new code needs only the address and is usually asked for
          // while the fields are still blank.
          onPressed: () => void presenter.resendPassword(email),
          resendlabel: translate('resendCode'),
        })}
        <button type="submit" hidden />
      </form>
    </IonContent>
  );

  return (
    <IonPage data-route="/resetPassword">
      {ProgressLoader.fullScreenLoader(page, fullScreenLoader(), loadingState)}
    </IonPage>
  );
}

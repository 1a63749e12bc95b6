/*
 * Draws the inputs and buttons of the reset page from the form and errors it was constructed with.
 * An edit changes nothing here: it leaves through `onChange` as a whole new form, and the owner
 * gets parts showing it by calling `with`.
 */
import { IonButton } from '../../widgets/ionic';

import { AccountField } from '../account_field';
import type { ResetForm, ResetFormErrors } from './reset_password_form';

/** The parts of the password-reset page; it owns the three field texts. */
export class ResetPasswordComponents {
  constructor(
    private readonly form: ResetForm,
    private readonly errors: ResetFormErrors,
    private readonly onChange: (form: ResetForm) => void,
  ) {}

  /** The same parts over the page's current texts and errors. */
  with(form: ResetForm, errors: ResetFormErrors): ResetPasswordComponents {
    // `onChange` is carried over, so edits made through the new parts reach the same callback.
    return new ResetPasswordComponents(form, errors, this.onChange);
  }

  /**
   * An edit copies the form and replaces only `code`. The other two texts come from the instance
   * that drew the field, so drawing from an outdated instance would put old texts back.
   */
  codeFiled({ codeLabel }: { codeLabel: string }) {
    return (
      <AccountField
        hint={codeLabel}
        error={this.errors.code}
        value={this.form.code}
        onChange={(code) => this.onChange({ ...this.form, code })}
        autocomplete="one-time-code"
        testId="reset-code"
      />
    );
  }

  passwordField({ passwordLabel }: { passwordLabel: string }) {
    return (
      <AccountField
        hint={passwordLabel}
        error={this.errors.password}
        value={this.form.password}
        onChange={(password) => this.onChange({ ...this.form, password })}
        type="password"
        autocomplete="new-password"
        testId="reset-password"
      />
    );
  }

  /**
   * Its error slot serves two cases, an empty confirmation and one that differs from the password.
   */
  passwordConfirmField({ passwordLabel }: { passwordLabel: string }) {
    return (
      <AccountField
        hint={passwordLabel}
        error={this.errors.confirmation}
        value={this.form.confirmation}
        onChange={(confirmation) => this.onChange({ ...this.form, confirmation })}
        type="password"
        autocomplete="new-password"
        enterkeyhint="go"
        testId="reset-confirmation"
      />
    );
  }

  /** Runs `onPressed` with the code and the new password once `validate` passes. */
  resetButton(
    validate: () => boolean,
    args: {
      onPressed: (values: { code: string; password: string }) => void;
      submitLabel: string;
    },
  ) {
    return (
      <IonButton
        expand="block"
        color="client"
        className="account-button"
        onClick={() => {
          // `validate` runs at the press, and a false result sends nothing. The confirmation is
          // not handed on, as it matters only for the comparison.
          if (validate()) args.onPressed({ code: this.form.code, password: this.form.password });
        }}
      >
        {args.submitLabel}
      </IonButton>
    );
  }

  resendCode({ onPressed, resendlabel }: { onPressed: () => void; resendlabel: string }) {
    return (
      <IonButton fill="clear" className="account-link account-link--accent" onClick={onPressed}>
        {resendlabel}
      </IonButton>
    );
  }
}

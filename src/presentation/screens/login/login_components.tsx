/*
 * Builds the fields, button and links of the sign-in form from arguments, leaving values, errors
 * and navigation to the page.
 */
import { IonButton } from '../../widgets/ionic';

import { AccountField, type AccountFieldArgs, withoutBlanks } from '../account_field';

/** The parts of the sign-in page. */
export class LoginComponents {
  /**
   * The fixed props follow the spread, so they win over same-named entries in `args`.
   * `withoutBlanks` is passed as the filter for the e-mail; the password field is given no filter
   * here.
   */
  emailFiled(args: AccountFieldArgs) {
    return (
      <AccountField
        {...args}
        type="email"
        inputmode="email"
        autocomplete="email"
        filter={withoutBlanks}
        testId="login-email"
      />
    );
  }

  passwordField(args: AccountFieldArgs) {
    return (
      <AccountField
        {...args}
        type="password"
        autocomplete="current-password"
        enterkeyhint="go"
        testId="login-password"
      />
    );
  }

  forgetPassword(args: { text: string; onPressed: () => void }) {
    return (
      <IonButton
        fill="clear"
        size="small"
        className="account-link account-link--start"
        onClick={args.onPressed}
      >
        {args.text}
      </IonButton>
    );
  }

  /**
   * No `type` is set, so Ionic treats it as a plain button and the handler has to start the
   * sign-in itself.
   */
  loginButton(args: { text: string; onPressed: () => void }) {
    return (
      <IonButton expand="block" color="client" className="account-button" onClick={args.onPressed}>
        {args.text}
      </IonButton>
    );
  }

  signUpOption(args: { text: string; onPressed: () => void }) {
    return (
      <IonButton
        fill="clear"
        className="account-link account-link--accent"
        onClick={args.onPressed}
      >
        {args.text}
      </IonButton>
    );
  }
}

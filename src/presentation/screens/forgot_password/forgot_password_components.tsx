import { IonButton } from '../../widgets/ionic';

import { AccountField, type AccountFieldArgs } from '../account_field';

/** The parts of the forgotten-password page. */
export class ForgotPasswordComponents {
  getForgetLabel({ label }: { label: string }) {
    return <h1 className="account-title">{label}</h1>;
  }

  getEmailLabel({ label }: { label: string }) {
    return <p className="account-text">{label}</p>;
  }

  emailFiled(args: AccountFieldArgs) {
    // A text input with the e-mail keyboard: an e-mail input would trim the address, and
    // this page sends it exactly as typed.
    return <AccountField {...args} inputmode="email" autocomplete="email" testId="forgot-email" />;
  }

  /** Runs `onPressed` only once `validate` passes. */
  loginButton(validate: () => boolean, args: { onPressed: () => void; submitLabel: string }) {
    return (
      <IonButton
        expand="block"
        color="client"
        className="account-button"
        onClick={() => {
          if (validate()) args.onPressed();
        }}
      >
        {args.submitLabel}
      </IonButton>
    );
  }

  loginOption({ backLabel, onPressed }: { backLabel: string; onPressed: () => void }) {
    return (
      <IonButton fill="clear" className="account-link" onClick={onPressed}>
        {backLabel}
      </IonButton>
    );
  }
}

import { IonButton } from '@ionic/react';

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
    return (
      <AccountField
        {...args}
        type="email"
        inputmode="email"
        autocomplete="email"
        enterkeyhint="go"
        testId="forgot-email"
      />
    );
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

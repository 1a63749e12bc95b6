/*
 * Builds the pieces of the registration form as JSX, holding no state of its own: values, texts
 * and handlers come in as arguments, and user actions go out through the callbacks. The page keeps
 * one instance and calls its methods while rendering, so they act as plain functions rather than
 * React components and must not use hooks unconditionally assumed to belong to them.
 */
import { IonButton } from '../../widgets/ionic';

import { AccountField, type AccountFieldProps } from '../account_field';

/** The parts of the registration form. */
export class RegistrationComponents {
  getLabel({ text }: { text: string }) {
    return <h1 className="account-title">{text}</h1>;
  }

  getInputField(props: AccountFieldProps) {
    return <AccountField {...props} />;
  }

  /**
   * The position in the array is the value reported: 0 for `maleText`, 1 for `femaleText`, the
   * same numbers `genderText` reads. Swapping the two texts would change what is sent. Any other
   * `selectedGender`, such as the page's initial -1, leaves both buttons outlined. The texts also
   * serve as React keys, so they must differ.
   */
  choseGender({
    label,
    maleText,
    femaleText,
    selectedGender,
    onGenderChange,
  }: {
    /** Names the pair for a screen reader. */
    label: string;
    maleText: string;
    femaleText: string;
    selectedGender: number;
    onGenderChange: (index: number) => void;
  }) {
    return (
      <div className="registration-gender" role="group" aria-label={label}>
        {[maleText, femaleText].map((text, index) => (
          <IonButton
            key={text}
            color="client"
            fill={selectedGender === index ? 'solid' : 'outline'}
            aria-pressed={selectedGender === index}
            onClick={() => onGenderChange(index)}
          >
            {text}
          </IonButton>
        ))}
      </div>
    );
  }

  getTermsAndConditionLabel({ text }: { text: string }) {
    return <p className="registration-terms">{text}</p>;
  }

  /**
   * The first link shows `privacy` and calls `onTermsAndConditionTap`; the second shows
   * `termsAndCondition` and calls `onPrivacyTap`. The page passes the terms wording as `privacy`
   * and the privacy wording as `termsAndCondition`, so each text matches its action. Change both
   * sides together.
   */
  getPrivacyAndTermsAndConditionClick({
    privacy,
    andText,
    termsAndCondition,
    onPrivacyTap,
    onTermsAndConditionTap,
  }: {
    privacy: string;
    andText: string;
    termsAndCondition: string;
    onPrivacyTap: () => void;
    onTermsAndConditionTap: () => void;
  }) {
    return (
      <div className="registration-links">
        <button type="button" className="registration-link" onClick={onTermsAndConditionTap}>
          {privacy}
        </button>
        <span>{andText}</span>
        <button type="button" className="registration-link" onClick={onPrivacyTap}>
          {termsAndCondition}
        </button>
      </div>
    );
  }

  /** Runs `onPressed` only once `validate` passes. */
  registerButton({
    validate,
    buttonText,
    onPressed,
  }: {
    validate: () => boolean;
    buttonText: string;
    onPressed: () => void;
  }) {
    return (
      <IonButton
        expand="block"
        color="client"
        className="account-button"
        onClick={() => {
          if (validate()) onPressed();
        }}
      >
        {buttonText}
      </IonButton>
    );
  }

  loginOption({
    labelText,
    buttonText,
    onPressed,
  }: {
    labelText: string;
    buttonText: string;
    onPressed: () => void;
  }) {
    return (
      <div className="account-inline">
        <span>{labelText}</span>
        <IonButton fill="clear" className="account-link account-link--accent" onClick={onPressed}>
          {buttonText}
        </IonButton>
      </div>
    );
  }
}

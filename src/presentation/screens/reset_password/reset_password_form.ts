/**
 * Holds the texts of the reset form and checks them, giving at most one error per field.
 */
export interface ResetForm {
  code: string;
  password: string;
  confirmation: string;
}

export interface ResetFormTexts {
  codeLabel: string;
  passwordLabel: string;
  confirmationLabel: string;
  mismatch: string;
}

/**
 * A missing key means that field has no error, so `{}` is a form that passed.
 */
export type ResetFormErrors = Partial<Record<keyof ResetForm, string>>;

/** Each empty field shows its own label; a confirmation that differs says so. */
export function validateResetForm(form: ResetForm, texts: ResetFormTexts): ResetFormErrors {
  const errors: ResetFormErrors = {};
  if (!form.code) errors.code = texts.codeLabel;
  if (!form.password) errors.password = texts.passwordLabel;
  // With password "abc", an empty confirmation gives its label and "abd" gives the mismatch text.
  if (!form.confirmation) errors.confirmation = texts.confirmationLabel;
  else if (form.confirmation !== form.password) errors.confirmation = texts.mismatch;
  return errors;
}

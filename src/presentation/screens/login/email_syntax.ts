/**
 * The e-mail syntax check of the sign-in and registration forms: the "valid e-mail address"
 * rule of the HTML standard, the same one a browser applies to an e-mail input. Written out
 * here because reading it from an input element would trim the text first.
 */
const EMAIL =
  /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?)*$/;

export function isValidEmail(text: string): boolean {
  return EMAIL.test(text);
}

// A Saudi mobile number: an international or national prefix, a mobile digit, six digits.
// Not anchored: a number anywhere in the text is enough.
const saudiMobile = /(009665|9665|\+9665|05|5)(5|0|3|6|4|9|1|8|7)([0-9]{6})/;

export function isValidPhone(text: string): boolean {
  return saudiMobile.test(text);
}

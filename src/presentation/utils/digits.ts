/**
 * Digits as members type them. An Arabic keyboard types Arabic-Indic digits (U+0660 to U+0669),
 * a Persian or Urdu one the extended forms (U+06F0 to U+06F9); both mean the same numbers as
 * 0 to 9. The fields read all three alike and hold, show and send ASCII digits only.
 */

const ARABIC_INDIC_ZERO = 0x0660;
const EXTENDED_ARABIC_INDIC_ZERO = 0x06f0;
const nonAsciiDigit = /[\u0660-\u0669\u06f0-\u06f9]/g;
const onlyDigits = /^[0-9]*$/;

/** `text` with every Arabic-Indic and extended Arabic-Indic digit written as its ASCII digit. */
export function asciiDigits(text: string): string {
  return text.replace(nonAsciiDigit, (digit) => {
    const code = digit.charCodeAt(0);
    const zero =
      code >= EXTENDED_ARABIC_INDIC_ZERO ? EXTENDED_ARABIC_INDIC_ZERO : ARABIC_INDIC_ZERO;
    return String(code - zero);
  });
}

/**
 * How a digits-only field takes an edit:
 * - `code`: mobile numbers and codes keep the digits of whatever was typed or pasted and drop the
 *   rest, so "050 123 4567" gives the number;
 * - `amount`: numbers of points or branches drop a typed key that is not a digit, and
 *   refuse a pasted text that holds anything but digits as a whole: "-50" or "12.5" pasted must
 *   not become 50 or 125, another number than the one meant.
 */
export type DigitsFieldKind = 'code' | 'amount';

/** Only the digits of `text`, in ASCII. */
export function keepDigits(text: string): string {
  return asciiDigits(text).replace(/[^0-9]/g, '');
}

/**
 * What a digits-only field holds after an edit made its text `edited`, when it held `previous`.
 * A field holds ASCII digits only, so any other character in `edited` came with this edit: for
 * an amount that edit (one typed key or a whole paste) is refused and the field keeps `previous`.
 */
export function digitsFieldText(kind: DigitsFieldKind, previous: string, edited: string): string {
  if (kind === 'code') return keepDigits(edited);
  const text = asciiDigits(edited);
  return onlyDigits.test(text) ? text : previous;
}

/**
 * The whole number a free text stands for, read in any of the three digit forms, or null when it
 * is anything else (a sign, a decimal point, an exponent, letters) or too long to be exact.
 * White space around the number is not part of it.
 */
export function wholeNumberOf(text: string): number | null {
  const digits = asciiDigits(text.trim());
  if (!/^[0-9]+$/.test(digits)) return null;
  const value = Number(digits);
  return Number.isSafeInteger(value) ? value : null;
}

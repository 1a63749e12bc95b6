/*
 * Checks the digit helpers on their own, without any rendered field. The shared table of edits
 * runs each text through both kinds of field, and a separate table covers reading a whole number.
 */
import { asciiDigits, digitsFieldText, keepDigits, wholeNumberOf } from './digits';

const tenThousandDigits = '7'.repeat(10_000);

describe('asciiDigits', () => {
  it('writes both Arabic-Indic forms as ASCII and leaves everything else alone', () => {
    expect(asciiDigits('٠١٢٣٤٥٦٧٨٩')).toBe('0123456789');
    expect(asciiDigits('۰۱۲۳۴۵۶۷۸۹')).toBe('0123456789');
    expect(asciiDigits('a٣-۴ 5.')).toBe('a3-4 5.');
  });
});

// What a field holding "12" shows after an edit (a typed key or a paste) made its text `edited`.
describe.each([
  // [what, edited, code field (mobile numbers, codes), amount field (points, branches, days)]
  ['ASCII', '1234', '1234', '1234'],
  ['Arabic-Indic', '12٣٤', '1234', '1234'],
  ['extended Arabic-Indic', '12۳۴', '1234', '1234'],
  ['mixed', '1٢۳4', '1234', '1234'],
  ['a letter typed', '12a', '12', '12'],
  ['"-50" pasted', '-50', '50', '12'],
  ['"1e3" pasted', '1e3', '13', '12'],
  ['"12.5" pasted', '12.5', '125', '12'],
  ['a spaced number pasted', '050 123 4567', '0501234567', '12'],
  ['an Arabic spaced number pasted', '٠٥٠ ١٢٣ ٤٥٦٧', '0501234567', '12'],
  ['a country code pasted', '+966501234567', '966501234567', '12'],
  ['everything deleted', '', '', ''],
  ['10,000 digits pasted', tenThousandDigits, tenThousandDigits, tenThousandDigits],
])('%s', (_what, edited, code, amount) => {
  it('a code field keeps the digits', () => {
    // The previous "12" plays no part for a code: "12.5" gives "125" from the edited text alone.
    expect(digitsFieldText('code', '12', edited)).toBe(code);
    expect(keepDigits(edited)).toBe(code);
  });
  it('an amount field takes the edit only when it is all digits', () => {
    // An amount is taken whole or not at all: "12٣٤" becomes "1234", while "12.5" leaves the
    // earlier "12".
    expect(digitsFieldText('amount', '12', edited)).toBe(amount);
  });
});

describe('wholeNumberOf', () => {
  // Blank texts must give null, although `Number('')` would be 0. The sixteen-digit value is 2 to
  // the power 53 plus 1, which a number cannot hold exactly.
  it.each([
    ['250', 250],
    ['٢٥٠', 250],
    ['۲۵۰', 250],
    ['2٥۰', 250],
    [' 250\n', 250],
    ['007', 7],
    ['0', 0],
    ['-50', null],
    ['+50', null],
    ['1e3', null],
    ['12.5', null],
    ['050 123 4567', null],
    ['fifty', null],
    ['', null],
    ['   ', null],
    ['9007199254740993', null],
  ])('reads %j as %j', (text, value) => {
    expect(wholeNumberOf(text)).toBe(value);
  });

  it('reads no number from 10,000 digits', () => {
    // So many digits convert to Infinity, which is not a safe integer.
    expect(wholeNumberOf(tenThousandDigits)).toBeNull();
  });
});

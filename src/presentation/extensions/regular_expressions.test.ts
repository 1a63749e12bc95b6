/*
 * Checks which texts count as containing a phone number.
 */
import { isValidPhone } from './regular_expressions';

describe('isValidPhone', () => {
  // '55123456' passes as 5, 5 and six digits; '05512345' fails because only five digits follow
  // 055.
  it.each([
    ['0551234567', true],
    ['551234567', true],
    ['+966551234567', true],
    ['966551234567', true],
    ['00966551234567', true],
    ['0501234567', true],
    ['0591234567', true],
    ['0571234567', true],
    ['55123456', true],
    ['call me on 0551234567 please', true],
    ['0529999999', false],
    ['05512345', false],
    ['055 123 4567', false],
    ['', false],
    ['abcdefghij', false],
  ])('%s gives %s', (text, valid) => {
    expect(isValidPhone(text)).toBe(valid);
  });
});

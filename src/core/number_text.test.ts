/*
 * Checks the text form of whole numbers, both zeros, fractions and magnitudes at which JavaScript
 * switches to exponent notation.
 */
import { describe, expect, it } from 'vitest';

import { realText } from './number_text';

describe('realText', () => {
  it.each([
    [250, '250.0'],
    [0, '0.0'],
    [-0, '-0.0'],
    [-3, '-3.0'],
    [0.5, '0.5'],
    [24.1214593, '24.1214593'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e21, '1e+21'],
    [1e-7, '1e-7'],
  ])('%d -> %s', (n, text) => {
    expect(realText(n)).toBe(text);
  });
});

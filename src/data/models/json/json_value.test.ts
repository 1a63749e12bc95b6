/*
 * Feeds JSON text through the parser and the writer and checks what survives: key order, the
 * source text of numbers, nesting and escapes. Order and number text are checked through keys(),
 * text or stringifyJson, since plain JavaScript values would lose both. Each test parses afresh,
 * so no state passes between them.
 */
import { describe, expect, it } from 'vitest';

import {
  DecodingError,
  JsonNumber,
  JsonObject,
  JsonSyntaxError,
  parseJson,
  parseJsonObject,
  stringifyJson,
  toPlain,
} from './json_value';

describe('parseJson', () => {
  it('keeps key order, integer-like keys included', () => {
    const obj = parseJsonObject('{"b":1,"10":2,"2":3,"a":4}');
    expect(obj.keys()).toEqual(['b', '10', '2', 'a']);
  });

  it('keeps the first place and the last value of a repeated key', () => {
    const obj = parseJsonObject('{"a":1,"b":2,"a":3}');
    expect(obj.keys()).toEqual(['a', 'b']);
    expect((obj.get('a') as JsonNumber).text).toBe('3');
  });

  it('reads each row of a list by its own keys, however its neighbours are keyed', () => {
    // The parser offers each row the shape of the row before it and reuses it only if the keys
    // match in order. Counting from 0, row 2 has the keys of row 1 swapped, so it needs its own
    // index; row 3 folds to the single key a, a shape row 4 then shares.
    const rows = parseJson(
      '[{"a":1,"b":2},{"a":3,"b":4},{"b":5,"a":6},{"a":7,"a":8},{"a":9},{"a":{"a":1},"b":[{"c":2},{"b":3}]},{}]',
    ) as JsonObject[];
    expect(rows.map((row) => stringifyJson(row))).toEqual([
      '{"a":1,"b":2}',
      '{"a":3,"b":4}',
      '{"b":5,"a":6}',
      '{"a":8}',
      '{"a":9}',
      '{"a":{"a":1},"b":[{"c":2},{"b":3}]}',
      '{}',
    ]);
    expect(rows[2].keys()).toEqual(['b', 'a']);
    expect((rows[2].get('a') as JsonNumber).text).toBe('6');
    expect(rows[4].has('b')).toBe(false);
    expect(rows[6].size).toBe(0);
  });

  it.each([
    ['150.0', 150],
    ['7', 7],
    ['-0.5', -0.5],
    ['1e2', 100],
    ['1.50E-3', 0.0015],
    ['2.5e+3', 2500],
    ['0', 0],
  ])('keeps the text of the number %s', (text, value) => {
    const n = parseJson(text) as JsonNumber;
    expect(n).toBeInstanceOf(JsonNumber);
    expect(n.text).toBe(text);
    expect(n.value).toBe(value);
  });

  it('decodes texts with escapes and non-Latin letters', () => {
    expect(parseJson('"a\\"b\\\\c\\/\\n\\t\\u0041\\ud83d\\ude00 مرحبا"')).toBe(
      'a"b\\c/\n\tA\u{1F600} مرحبا',
    );
  });

  it('decodes nested values and whitespace', () => {
    const v = parseJson(' { "a" : [ 1 , true , null , { } , [ ] ] }\n');
    expect(toPlain(v)).toEqual({ a: [1, true, null, {}, []] });
  });

  it.each([
    '',
    '   ',
    '{',
    '{"a":1,}',
    '[1,]',
    '{a:1}',
    "{'a':1}",
    '01',
    '1.',
    '.5',
    '-',
    '1e',
    '1e+',
    '1.5e',
    '-01',
    '+1',
    'NaN',
    'tru',
    '"unterminated',
    '"bad \\x escape"',
    '"\\u12G4"',
    '"tab\tinside"',
    '{"a":1} x',
    '[1 2]',
    '\uFEFF{}',
  ])('rejects malformed JSON %j', (text) => {
    expect(() => parseJson(text)).toThrow(JsonSyntaxError);
  });

  it('a syntax error is a decoding error, so one catch serves both', () => {
    expect(() => parseJson('{')).toThrow(DecodingError);
  });

  it('refuses absurd nesting instead of overflowing the stack', () => {
    // Depth starts at 0 and is refused above 512, so the 514th bracket throws. Without that limit
    // the recursion would end in a RangeError, which is not a JsonSyntaxError.
    expect(() => parseJson('['.repeat(100_000))).toThrow(JsonSyntaxError);
  });

  it.each(['[]', '"x"', '1', 'null'])('parseJsonObject rejects a top-level %s', (text) => {
    expect(() => parseJsonObject(text)).toThrow(DecodingError);
  });
});

describe('stringifyJson', () => {
  it('writes back what it read, order and number text included', () => {
    const text = '{"10":[1.0,2],"2":{"price":150.0,"t":"\\"q\\""},"x":null,"y":false}';
    expect(stringifyJson(parseJson(text))).toBe(text);
  });

  it('writes numbers JSON cannot hold as null', () => {
    // JsonNumber.of gives these the texts Infinity and NaN, so the writer has to test the value
    // before it uses the text.
    expect(stringifyJson([JsonNumber.of(Infinity), JsonNumber.of(NaN)])).toBe('[null,null]');
  });

  it('writes an empty object', () => {
    expect(stringifyJson(new JsonObject())).toBe('{}');
  });
});

/*
 * Checks that the streaming reader gives the same value, length and error as reading the whole
 * text at once, wherever the bytes are cut. Most cases go through `readInPieces`, which plays the
 * gateway's reused buffer, with cut positions from `everyCut`; `parseJson` over the same input
 * supplies or confirms the expected result. The last group does the same for rows decoded during
 * reading: one model reads both the streamed value and the parsed text, and the outcomes, rows or
 * error message, must match.
 */
import { describe, expect, it } from 'vitest';

import { JsonStreamReader } from './json_stream';
import {
  DecodingError,
  type JsonObject,
  JsonSyntaxError,
  parseJson,
  parseJsonObject,
  stringifyJson,
} from './json_value';
import { JsonReader } from './reader';

const utf8 = (text: string) => new TextEncoder().encode(text);
/** How the gateway reads a reply's bytes as text. */
const asText = (bytes: Uint8Array) => new TextDecoder('utf-8').decode(bytes);

/**
 * Feeds `bytes` cut at `cuts`, each piece through one buffer that is overwritten once fed, as the
 * gateway reads a body; gives the value, or the error's message.
 */
function readInPieces(
  bytes: Uint8Array,
  cuts: number[],
  rows?: ConstructorParameters<typeof JsonStreamReader>[0],
) {
  const reader = new JsonStreamReader(rows);
  const buffer = new Uint8Array(bytes.length);
  let at = 0;
  // Cuts are offsets from the start and must ascend, since each piece runs from the previous cut
  // to this one. The added last cut feeds the remainder, so no cuts at all means one piece.
  for (const cut of [...cuts, bytes.length]) {
    const piece = buffer.subarray(0, cut - at);
    piece.set(bytes.subarray(at, cut));
    reader.feed(piece);
    // Spaces replace the bytes just fed, so a reader that kept a view of the piece instead of a
    // copy would give wrong texts or numbers later.
    piece.fill(0x20);
    at = cut;
  }
  // `end` has to run before `length` is read: it may still decode carried bytes, which changes the
  // count.
  return { value: reader.end(), length: reader.length };
}

/**
 * No cut, then each single cut, then one byte per piece. Three bytes give [], [1], [2] and [1, 2],
 * so characters, escapes and numbers are split at each inner position.
 */
const everyCut = (bytes: Uint8Array) => [
  [] as number[],
  ...Array.from({ length: bytes.length - 1 }, (_, i) => [i + 1]),
  Array.from({ length: bytes.length - 1 }, (_, i) => i + 1),
];

describe('JsonStreamReader', () => {
  // The third row has the first one's keys in another order and the fourth has fewer, so the shape
  // expected from the row before must be given up. A plain JavaScript object would list keys such
  // as "10" and "2" in ascending order; here the written order has to survive.
  it.each([
    ['texts with escapes', '{"a":"x\\"y\\\\z\\/\\n\\t\\u0041\\ud83d\\ude00","b":"\\u00e9"}'],
    ['letters of two, three and four bytes', '["مرحبا", "€ 5", "😀 and 🇸🇦", "é"]'],
    ['numbers', '[0, -12.5e+3, 150.0, 1E2, -0, 3.14159]'],
    ['words and nesting', ' {"a" : [true, false, null, {}, [], [[{"b": [1]}]]], "c": {"d": {}}} '],
    [
      'rows of one shape and of others',
      '[{"a":1,"b":"x"},{"a":2,"b":"y"},{"b":"z","a":3},{"a":4}]',
    ],
    ['integer-like keys in their order', '{"10":"a","2":"b","x":{"3":1,"1":2}}'],
    ['a lone number', '-0.5e-7'],
    ['a U+FEFF inside a text', '["\uFEFFa"]'],
  ])('reads %s the same wherever the pieces are cut', (_what, text) => {
    const bytes = utf8(text);
    const want = stringifyJson(parseJson(text));
    for (const cuts of everyCut(bytes)) {
      const { value, length } = readInPieces(bytes, cuts);
      expect(stringifyJson(value)).toBe(want);
      // Length counts UTF-16 units, not bytes: "é" takes two bytes but adds one.
      expect(length).toBe(text.length);
    }
  });

  it('drops a byte order mark at the start of the bytes, as the gateway decodes a reply', () => {
    const bytes = new Uint8Array([0xef, 0xbb, 0xbf, ...utf8('{"a":[1]}')]);
    for (const cuts of everyCut(bytes)) {
      expect(stringifyJson(readInPieces(bytes, cuts).value)).toBe('{"a":[1]}');
    }
    // A text is decoded already: a U+FEFF at its start is a character, which JSON refuses.
    expect(() => parseJson('\uFEFF{}')).toThrow(JsonSyntaxError);
  });

  it('reads a badly formed byte inside a text as U+FFFD, as the gateway decodes a reply', () => {
    // The cut falls after 0xff, so the kept bytes 0x61 0xff are joined with 0xc3 before decoding.
    // 0xc3 starts a two-byte character that the quote cannot continue, hence a second U+FFFD.
    const bytes = new Uint8Array([0x5b, 0x22, 0x61, 0xff, 0xc3, 0x22, 0x5d]);
    expect(readInPieces(bytes, [4]).value).toEqual(['a\uFFFD\uFFFD']);
  });

  // The errors a reply decoded as text gives, offsets counted in the text's characters.
  it.each([
    ['a key that is no text', utf8('{"a":1,b:2}'), 'Malformed JSON at offset 7: expected a key'],
    ['an unterminated text', utf8('["نص'), 'Malformed JSON at offset 4: unterminated text'],
    [
      'a control character after letters of two bytes',
      utf8('{"نص":"مر\tحبا"}'),
      'Malformed JSON at offset 9: control character in text',
    ],
    [
      'a bad escape after a character of four bytes',
      utf8('["😀\\x"]'),
      'Malformed JSON at offset 4: bad escape',
    ],
    ['a short \\u escape at the end', utf8('"\\u12'), 'Malformed JSON at offset 1: bad \\u escape'],
    ['a number ending in a dot', utf8('[1.]'), 'Malformed JSON at offset 2: malformed number'],
    ['a word cut short', utf8('[tru'), 'Malformed JSON at offset 1: expected true'],
    [
      'junk after the value',
      utf8('{"é":1} é'),
      'Malformed JSON at offset 8: unexpected text after the value',
    ],
    [
      'a badly formed byte outside a text',
      new Uint8Array([0x5b, 0x31, 0x2c, 0xff, 0x5d]),
      'Malformed JSON at offset 3: unexpected character "\uFFFD"',
    ],
    [
      'a character of three bytes cut short at the end',
      new Uint8Array([0x5b, 0xe2, 0x82]),
      'Malformed JSON at offset 1: unexpected character "\uFFFD"',
    ],
    ['nesting too deep', utf8('['.repeat(514)), 'Malformed JSON at offset 513: nested too deeply'],
    ['nothing at all', new Uint8Array(0), 'Malformed JSON at offset 0: unexpected end of text'],
  ])(
    'refuses %s with the error of the text, wherever the pieces are cut',
    (_what, bytes, message) => {
      expect(() => parseJson(asText(bytes))).toThrow(message);
      // 514 brackets would make hundreds of runs, so three stand for them. The cut at 513 makes
      // the refused bracket the first byte of a new piece.
      const cuts = bytes.length > 40 ? [[], [200], [513]] : everyCut(bytes);
      for (const cut of cuts) {
        expect(() => readInPieces(bytes, cut)).toThrow(message);
      }
    },
  );

  it('keeps failing with the first error once it has failed', () => {
    const reader = new JsonStreamReader();
    expect(() => reader.feed(utf8('[1,]'))).toThrow('unexpected character "]"');
    // These bytes are never looked at: the stored failure is thrown first.
    expect(() => reader.feed(utf8('2]'))).toThrow('unexpected character "]"');
    expect(() => reader.end()).toThrow('unexpected character "]"');
  });

  describe('rows decoded as they are read', () => {
    class Row {
      constructor(readonly name: string | null) {}
      static fromJson(json: JsonObject): Row {
        return new Row(JsonReader.of(json).text('name'));
      }
    }
    const readRows = (json: JsonObject) =>
      JsonReader.of(json).list('panels', (panel) =>
        JsonReader.of(panel).list('data', Row.fromJson, { skipNulls: true }),
      );
    // The dot separates object keys only; the list of panels adds no step, because a list passes
    // its plan on to its items. The function must be the very one `readRows` passes, as it is
    // compared by identity.
    const rows = { rows: { 'panels.data': Row.fromJson } };
    const asRead = (text: string, decoders = rows) => {
      try {
        const bytes = utf8(text);
        return readRows(
          readInPieces(bytes, [Math.floor(bytes.length / 2)], decoders).value as JsonObject,
        );
      } catch (error) {
        // Returning the message lets one comparison cover both rows and failures.
        return (error as Error).message;
      }
    };
    const asText = (text: string) => {
      try {
        return readRows(parseJsonObject(text));
      } catch (error) {
        return (error as Error).message;
      }
    };

    it.each([
      ['rows', '{"panels":[{"data":[{"name":"a"},{"name":"b"}]},{"data":[]},{"x":1}]}'],
      ['a null row, left out', '{"panels":[{"data":[{"name":"a"},null,{"name":"c"}]}]}'],
      ['a row of the wrong kind', '{"panels":[{"data":[{"name":"a"},7]}]}'],
      ['a row that does not decode', '{"panels":[{"data":[{"name":"a"},{"name":5}]}]}'],
      ['a list that is no list', '{"panels":[{"data":{"name":"a"}}]}'],
      ['an earlier error first', '{"panels":[{"data":[{"name":5}]}, 3]}'],
    ])('read as their model reads them as text: %s', (_what, text) => {
      expect(asRead(text)).toEqual(asText(text));
    });

    it('names the path of a row that does not decode', () => {
      // The decoder sees only its row, so it can name no more than `name`; the index and `data`
      // are added when the list is read.
      expect(asRead('{"panels":[{"data":[{"name":"a"},{"name":5}]}]}')).toBe(
        'panels[0].data[1].name: expected text, got number 5',
      );
    });

    it('are read only by the model they were decoded as, never as JSON', () => {
      const bytes = utf8('{"data":[{"name":"a"}]}');
      const root = readInPieces(bytes, [], { rows: { data: Row.fromJson } }).value as JsonObject;
      // Does the same work as `Row.fromJson` but is another function, which is enough to be
      // refused.
      const other = (json: JsonObject) => new Row(JsonReader.of(json).text('name'));
      expect(() => JsonReader.of(root).list('data', other)).toThrow(DecodingError);
      expect(() => JsonReader.of(root).raw('data') && JsonReader.of(root).textList('data')).toThrow(
        DecodingError,
      );
      expect(() => stringifyJson(root)).toThrow();
      // The refused reads above used nothing up: the right model still gets its rows.
      expect(JsonReader.of(root).list('data', Row.fromJson)).toEqual([new Row('a')]);
    });
  });
});

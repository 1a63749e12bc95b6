/*
 * Checks the typed layer over decoded JSON in both directions: reading fields through JsonReader
 * and building ordered bodies with jsonObject. Input is real JSON text, parsed and wrapped by a
 * small helper, so number texts such as 7.0 reach the reader as they would from a reply. A small
 * model with fromJson and toJson stands in for application models wherever a reader method takes a
 * decoder. Error checks compare messages, because the path in front of them is put together step
 * by step as the error climbs.
 */
import { describe, expect, it } from 'vitest';

import {
  DecodingError,
  JsonNumber,
  JsonObject,
  JsonReader,
  jsonObject,
  parseJsonObject,
  real,
  stringifyJson,
} from './reader';

const read = (text: string) => JsonReader.of(parseJsonObject(text));

/**
 * Both fields are nullable because int and text give null for an absent key, so {"x":2} decodes to
 * a Point whose label is null.
 */
class Point {
  constructor(
    readonly x: number | null,
    readonly label: string | null,
  ) {}
  static fromJson(json: JsonObject): Point {
    const r = JsonReader.of(json);
    return new Point(r.int('x'), r.text('label'));
  }
  toJson(): JsonObject {
    return jsonObject([
      ['x', this.x],
      ['label', this.label],
    ]);
  }
}

describe('JsonReader', () => {
  it.each([
    ['7', 7],
    ['7.0', 7],
    ['7e0', 7],
    ['-3', -3],
  ])('reads the whole number %s as an integer', (text, value) => {
    expect(read(`{"n":${text}}`).int('n')).toBe(value);
  });

  // 1e400 is too large for a double and becomes Infinity, which Number.isInteger refuses just as
  // it refuses 7.5 and 0.1.
  it.each(['7.5', '1e-1', '1e400'])('refuses %s where an integer is expected', (text) => {
    expect(() => read(`{"n":${text}}`).int('n')).toThrow(DecodingError);
  });

  it('keeps the number text as sent and reads it as a double too', () => {
    const r = read('{"price":150.0,"points":25}');
    expect(r.numberText('price')).toBe('150.0');
    expect(r.double('price')).toBe(150);
    expect(r.numberText('points')).toBe('25');
  });

  it.each(['text', 'int', 'double', 'bool', 'numberText', 'rawObject'] as const)(
    '%s gives null for an absent key and for a null',
    (kind) => {
      const r = read('{"a":null}');
      expect(r[kind]('a')).toBeNull();
      expect(r[kind]('missing')).toBeNull();
    },
  );

  // Only a number is reported with its source text; other kinds are named by kind alone, so the
  // content of a wrong text stays out of the message.
  it.each([
    ['text', '{"k":5}', 'k: expected text, got number 5'],
    ['int', '{"k":"5"}', 'k: expected a whole number, got text'],
    ['double', '{"k":true}', 'k: expected a number, got boolean'],
    ['bool', '{"k":1}', 'k: expected a boolean, got number 1'],
    ['numberText', '{"k":"1.0"}', 'k: expected a number, got text'],
    ['rawObject', '{"k":[]}', 'k: expected an object, got list'],
  ] as const)('%s refuses another kind, naming the key', (kind, text, message) => {
    expect(() => read(text)[kind]('k')).toThrow(message);
  });

  it('reads nested objects and lists, naming the path of a wrong value', () => {
    const r = read('{"p":{"x":1,"label":"a"},"ps":[{"x":2},{"x":3,"label":"c"}]}');
    expect(r.object('p', Point.fromJson)).toEqual(new Point(1, 'a'));
    expect(r.list('ps', Point.fromJson)).toEqual([new Point(2, null), new Point(3, 'c')]);
    expect(r.object('none', Point.fromJson)).toBeNull();
    expect(r.list('none', Point.fromJson)).toBeNull();

    // The error starts with path x. The list wraps it in [1] and then ps, and the outer object
    // adds d: x, [1].x, ps[1].x, d.ps[1].x. A step is joined with a dot unless the path so far
    // begins with a bracket.
    const bad = read('{"d":{"ps":[{"x":1},{"x":"2"}]}}');
    expect(() => bad.object('d', (json) => JsonReader.of(json).list('ps', Point.fromJson))).toThrow(
      'd.ps[1].x: expected a whole number, got text',
    );
  });

  it.each([
    ['an object where a list is expected', '{"ps":{"x":1}}', 'ps: expected a list, got object'],
    ['a null item in a list', '{"ps":[null]}', 'ps[0]: expected an object, got null'],
    ['a text item in a list', '{"ps":["a"]}', 'ps[0]: expected an object, got text'],
  ])('list refuses %s', (_, text, message) => {
    expect(() => read(text).list('ps', Point.fromJson)).toThrow(message);
  });

  it.each(['{}', '{"p":null}'])('a required object or list refuses %s', (text) => {
    const r = read(text);
    // The pattern stops after got because the two inputs end differently: an absent key is
    // reported as nothing, a null as null.
    expect(() => r.requiredObject('p', Point.fromJson)).toThrow(/^p: expected an object, got/);
    expect(() => r.requiredList('p', Point.fromJson)).toThrow(/^p: expected a list, got/);
  });

  it('drops null items only when asked to', () => {
    const r = read('{"ps":[null,{"x":1},null]}');
    // Skipped nulls leave no gap in the result, but an error in a later item would still carry its
    // index in the list as sent.
    expect(r.list('ps', Point.fromJson, { skipNulls: true })).toEqual([new Point(1, null)]);
    expect(() => r.list('ps', Point.fromJson)).toThrow('ps[0]: expected an object, got null');
  });

  it('reads primitive lists and refuses a stray kind', () => {
    // The 2.0 in i passes as an integer because the value is tested, not the text.
    const r = read('{"t":["a","b"],"i":[1,2.0],"d":[1.5,2],"bad":[1,"x"]}');
    expect(r.textList('t')).toEqual(['a', 'b']);
    expect(r.intList('i')).toEqual([1, 2]);
    expect(r.doubleList('d')).toEqual([1.5, 2]);
    expect(() => r.intList('bad')).toThrow('bad[1]: expected a whole number, got text');
    expect(() => r.textList('i')).toThrow('i[0]: expected text, got number 1');
  });

  it.each([
    ['{"k":7}', '7'],
    ['{"k":7.0}', '7.0'],
    ['{"k":"r-1"}', 'r-1'],
    ['{"k":true}', 'true'],
    ['{"k":null}', 'null'],
    ['{}', 'null'],
    ['{"k":[1,{"a":2}]}', '[1,{"a":2}]'],
  ])('textForm of %s is %j', (text, form) => {
    expect(read(text).textForm('k')).toBe(form);
  });

  it('gives the entries in the order sent', () => {
    const params = read('{"p":{"2":"b","10":"c","1":"a"}}').rawObject('p')!;
    expect(
      JsonReader.of(params)
        .entries()
        .map(([k]) => k),
    ).toEqual(['2', '10', '1']);
  });

  it('refuses to read a non-object', () => {
    // An empty array is refused too: the check is for a JsonObject instance, not for typeof
    // object. There is no key yet, so the error has an empty path.
    expect(() => JsonReader.of([])).toThrow(DecodingError);
    expect(() => JsonReader.of(undefined)).toThrow(DecodingError);
  });
});

describe('jsonObject', () => {
  it('writes pairs in their order, models through toJson, reals with ".0"', () => {
    // An undefined value is written as null, not dropped as JSON.stringify would do, so the key
    // none stays in the body. Lists are converted item by item, which lets models and plain texts
    // mix.
    const body = jsonObject([
      ['10', 'ten'],
      ['2', 'two'],
      ['lat', real(24)],
      ['price', JsonNumber.fromText('150.0')],
      ['count', 3],
      ['none', undefined],
      ['point', new Point(1, null)],
      ['list', [new Point(2, 'b'), 'x']],
    ]);
    expect(stringifyJson(body)).toBe(
      '{"10":"ten","2":"two","lat":24.0,"price":150.0,"count":3,"none":null,' +
        '"point":{"x":1,"label":null},"list":[{"x":2,"label":"b"},"x"]}',
    );
  });

  it('round-trips a model', () => {
    const p = new Point(4, 'd');
    // toJson wraps 4 in a JsonNumber, the only form int accepts, so a model can be read back
    // without going through text.
    expect(Point.fromJson(p.toJson())).toEqual(p);
  });
});

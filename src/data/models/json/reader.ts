/**
 * Typed reading of decoded replies, and ordered writing of request and model bodies.
 *
 * Decoding a reply:
 *   const root = parseJsonObject(bodyText);           // throws JsonSyntaxError / DecodingError
 *   const model = MainModel.fromJson(root);
 *
 * Inside a model (`static fromJson(json: JsonObject): Model`):
 *   const r = JsonReader.of(json);
 *   r.text('name')            string | null      (JSON text only)
 *   r.int('count')            number | null      (any whole number: 7 and 7.0 alike; 7.5 fails)
 *   r.double('lat')           number | null      (any number)
 *   r.bool('active')          boolean | null
 *   r.numberText('price')     string | null      (a number's text exactly as sent: "150.0")
 *   r.object('user', User.fromJson)       T | null    (nested object, read only when present)
 *   r.list('posts', Post.fromJson)        T[] | null  (list of objects, order kept)
 *   r.list('panels', Panels.fromJson, { skipNulls: true })  (null items dropped, not refused)
 *   r.requiredObject / requiredList(k, f) as above, but absent or null is a DecodingError
 *   r.textList / intList / doubleList(k)  primitive lists
 *   r.rawObject('parameters') JsonObject | null  (for objects keyed by data, e.g. "2", "10")
 *   r.raw('x')                JsonValue | undefined  (anything, unchecked)
 *   r.textForm('region_id')   string  (any value as text: 7 -> "7", "a" -> "a", absent/null -> "null")
 *   r.has('x')                present and not null
 *   r.entries()               the object's [key, value] pairs in the order sent
 * An absent key and a JSON null both give null. A value of another JSON kind throws a
 * DecodingError naming its path ("data.panels[2].title: expected text, got number 7").
 *
 * Writing (`toJson(): JsonObject`), in the order the pairs are given:
 *   jsonObject([['id', this.id], ['price', real(this.price)], ['user', this.user]])
 * Accepted values: null/undefined (written as null), booleans, texts, numbers (as JavaScript
 * prints them; use `real(n)` for "250.0" or `JsonNumber.fromText` for a kept text), JsonValues,
 * anything with `toJson()`, and lists of these. `stringifyJson(value)` gives the text to send.
 */
import { realText } from '../../../core/number_text';
import {
  DecodingError,
  JsonNumber,
  JsonObject,
  type JsonValue,
  jsonKind,
  isDecodedRows,
  stringifyJson,
} from './json_value';

export {
  asJsonObject,
  DecodingError,
  JsonNumber,
  JsonObject,
  JsonSyntaxError,
  jsonKind,
  parseJson,
  parseJsonObject,
  stringifyJson,
  toPlain,
} from './json_value';
export type { JsonValue, RowDecoders } from './json_value';

export type FromJson<T> = (json: JsonObject) => T;

function describe(value: JsonValue | undefined): string {
  if (value instanceof JsonNumber) return `number ${value.text}`;
  return jsonKind(value);
}

export class JsonReader {
  private constructor(readonly json: JsonObject) {}

  /** A reader over `value`, which must be an object. */
  static of(value: JsonValue | undefined): JsonReader {
    if (!(value instanceof JsonObject)) {
      throw new DecodingError(`expected an object, got ${describe(value)}`);
    }
    return new JsonReader(value);
  }

  has(key: string): boolean {
    const v = this.json.get(key);
    return v !== undefined && v !== null;
  }

  raw(key: string): JsonValue | undefined {
    return this.json.get(key);
  }

  entries(): ReadonlyArray<readonly [string, JsonValue]> {
    return this.json.entries;
  }

  private wrong(key: string, expected: string, got: JsonValue | undefined): never {
    throw new DecodingError(`expected ${expected}, got ${describe(got)}`, key);
  }

  private present(key: string): JsonValue | null {
    const v = this.json.get(key);
    return v === undefined ? null : v;
  }

  text(key: string): string | null {
    const v = this.present(key);
    if (v === null || typeof v === 'string') return v;
    return this.wrong(key, 'text', v);
  }

  int(key: string): number | null {
    const v = this.present(key);
    if (v === null) return null;
    return readInt(v, (expected) => this.wrong(key, expected, v));
  }

  double(key: string): number | null {
    const v = this.present(key);
    if (v === null) return null;
    if (v instanceof JsonNumber) return v.value;
    return this.wrong(key, 'a number', v);
  }

  bool(key: string): boolean | null {
    const v = this.present(key);
    if (v === null || typeof v === 'boolean') return v;
    return this.wrong(key, 'a boolean', v);
  }

  /** The number's source text, for fields shown exactly as the server wrote them. */
  numberText(key: string): string | null {
    const v = this.present(key);
    if (v === null) return null;
    if (v instanceof JsonNumber) return v.text;
    return this.wrong(key, 'a number', v);
  }

  /**
   * Any value written as text, for fields the server sends sometimes as a number and sometimes
   * as a text: a text as it is, a number as sent ("7", "7.0"), true/false, and "null" for an
   * absent key or a null, as the stored ids have always read.
   */
  textForm(key: string): string {
    return textFormOf(this.present(key));
  }

  rawObject(key: string): JsonObject | null {
    const v = this.present(key);
    if (v === null || v instanceof JsonObject) return v;
    return this.wrong(key, 'an object', v);
  }

  object<T>(key: string, fromJson: FromJson<T>): T | null {
    const v = this.rawObject(key);
    if (v === null) return null;
    try {
      return fromJson(v);
    } catch (e) {
      throw e instanceof DecodingError ? e.within(key) : e;
    }
  }

  /** Like `object`, for a key the reply must carry. */
  requiredObject<T>(key: string, fromJson: FromJson<T>): T {
    const v = this.object(key, fromJson);
    return v === null ? this.wrong(key, 'an object', this.json.get(key)) : v;
  }

  /** Like `list`, for a key the reply must carry. */
  requiredList<T>(key: string, fromJson: FromJson<T>): T[] {
    const v = this.list(key, fromJson);
    return v === null ? this.wrong(key, 'a list', this.json.get(key)) : v;
  }

  private rawList(key: string): JsonValue[] | null {
    const v = this.present(key);
    if (v === null || Array.isArray(v)) return v;
    return this.wrong(key, 'a list', v);
  }

  private eachOf<T>(key: string, read: (item: JsonValue) => T, skipNulls = false): T[] | null {
    const items = this.rawList(key);
    if (items === null) return null;
    const out: T[] = [];
    items.forEach((item, i) => {
      if (skipNulls && item === null) return;
      try {
        out.push(read(item));
      } catch (e) {
        throw e instanceof DecodingError ? e.within(`[${i}]`).within(key) : e;
      }
    });
    return out;
  }

  list<T>(key: string, fromJson: FromJson<T>, options?: { skipNulls?: boolean }): T[] | null {
    const v = this.json.get(key);
    if (isDecodedRows(v)) return v.read(key, fromJson, options?.skipNulls ?? false, describe);
    return this.eachOf(
      key,
      (item) => {
        if (!(item instanceof JsonObject)) {
          throw new DecodingError(`expected an object, got ${describe(item)}`);
        }
        return fromJson(item);
      },
      options?.skipNulls,
    );
  }

  textList(key: string): string[] | null {
    return this.eachOf(key, (item) => {
      if (typeof item === 'string') return item;
      throw new DecodingError(`expected text, got ${describe(item)}`);
    });
  }

  intList(key: string): number[] | null {
    return this.eachOf(key, (item) =>
      readInt(item, (expected) => {
        throw new DecodingError(`expected ${expected}, got ${describe(item)}`);
      }),
    );
  }

  doubleList(key: string): number[] | null {
    return this.eachOf(key, (item) => {
      if (item instanceof JsonNumber) return item.value;
      throw new DecodingError(`expected a number, got ${describe(item)}`);
    });
  }
}

// A whole number is an integer whatever its text ("7", "7.0", "7e0"); a fraction is not.
function readInt(v: JsonValue, wrong: (expected: string) => never): number {
  if (v instanceof JsonNumber && Number.isInteger(v.value)) return v.value;
  return wrong('a whole number');
}

/** Any JSON value as text (see `JsonReader.textForm`); objects and lists as their JSON text. */
function textFormOf(v: JsonValue | undefined): string {
  if (v === undefined || v === null) return 'null';
  if (typeof v === 'string') return v;
  if (typeof v === 'boolean') return v ? 'true' : 'false';
  if (v instanceof JsonNumber) return v.text;
  return stringifyJson(v);
}

/** A value `jsonObject` accepts. */
export type JsonInput =
  JsonValue | number | undefined | { toJson(): JsonValue } | readonly JsonInput[];

/** Turns a model field into a JsonValue (see the API note at the top of this file). */
function toJsonValue(input: JsonInput): JsonValue {
  if (input === undefined || input === null) return null;
  if (typeof input === 'number') return JsonNumber.of(input);
  if (typeof input === 'string' || typeof input === 'boolean') return input;
  if (input instanceof JsonNumber || input instanceof JsonObject) return input;
  if (Array.isArray(input)) return input.map(toJsonValue);
  return (input as { toJson(): JsonValue }).toJson();
}

/** An object written in exactly the order of `pairs`. */
export function jsonObject(pairs: ReadonlyArray<readonly [string, JsonInput]>): JsonObject {
  return new JsonObject(pairs.map(([k, v]) => [k, toJsonValue(v)] as const));
}

/** A real number written with its ".0" when whole ("250.0"); null stays null. */
export function real(n: number | null | undefined): JsonNumber | null {
  return n === null || n === undefined ? null : new JsonNumber(n, realText(n));
}

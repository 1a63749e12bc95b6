// Every reply is decoded here rather than with JSON.parse, which loses two things the app needs:
// the order of an object's keys (JavaScript objects move integer-like keys such as "2" and "10"
// to the front, sorted) and the source text of a number (150.0 arrives as 150). No well-kept npm
// parser keeps both (lossless-json keeps number text but builds plain objects, so integer keys
// are still reordered), hence this small strict RFC 8259 parser of our own.

/** A JSON value as decoded: objects keep their key order, numbers keep their source text. */
export type JsonValue = null | boolean | string | JsonNumber | JsonObject | JsonValue[];

/**
 * Thrown when a reply does not have the shape its model reads; the data layer makes it a Failure.
 * `path` names where it went wrong ("data.panels[2].title"), `problem` what was wrong there.
 */
export class DecodingError extends Error {
  constructor(
    readonly problem: string,
    readonly path: string = '',
  ) {
    super(path ? `${path}: ${problem}` : problem);
    this.name = 'DecodingError';
  }

  /** The same error seen from one level up (`step` is a key or an "[index]"). */
  within(step: string): DecodingError {
    const path = !this.path
      ? step
      : this.path.startsWith('[')
        ? step + this.path
        : `${step}.${this.path}`;
    return new DecodingError(this.problem, path);
  }
}

/** Thrown for text that is not JSON at all. */
export class JsonSyntaxError extends DecodingError {
  constructor(problem: string) {
    super(problem);
    this.name = 'JsonSyntaxError';
  }
}

/** A number with the text it was written as ("150.0", "7", "1e2"). */
export class JsonNumber {
  constructor(
    readonly value: number,
    readonly text: string,
  ) {}

  /** A number written as JavaScript prints it (250 -> "250"). */
  static of(value: number): JsonNumber {
    return new JsonNumber(value, String(value));
  }

  /** A number written with the text it came with, e.g. a price kept "as sent". */
  static fromText(text: string): JsonNumber {
    return new JsonNumber(Number(text), text);
  }
}

/**
 * The keys of an object, in order, with where each one stands. Objects of one shape share it:
 * the rows of a long list are decoded with one index between them, not one each.
 */
export class Shape {
  readonly index = new Map<string, number>();

  /** Only `of` makes one of keys that repeat, and then it folds them in. */
  private constructor(readonly keys: readonly string[]) {
    keys.forEach((key, at) => this.index.set(key, at));
  }

  /** A shape for `keys` and `values`, or the repeated keys folded in first. */
  static of(keys: string[], values: JsonValue[]): Shape {
    const shape = new Shape(keys);
    if (shape.index.size === keys.length) return shape;
    // A repeated key keeps its first place and its last value, as most JSON decoders do.
    const at = new Map<string, number>();
    const kept: string[] = [];
    const keptValues: JsonValue[] = [];
    keys.forEach((key, i) => {
      const first = at.get(key);
      if (first === undefined) {
        at.set(key, kept.length);
        kept.push(key);
        keptValues.push(values[i]);
      } else {
        keptValues[first] = values[i];
      }
    });
    values.length = 0;
    values.push(...keptValues);
    return new Shape(kept);
  }

  /** True when `keys` are exactly this shape's, in order. */
  fits(keys: readonly string[]): boolean {
    if (keys.length !== this.keys.length) return false;
    for (let i = 0; i < keys.length; i++) if (keys[i] !== this.keys[i]) return false;
    return true;
  }
}

/** Each object's pairs, made the first time they are asked for. */
const pairsOf = new WeakMap<JsonObject, ReadonlyArray<readonly [string, JsonValue]>>();

/** An object whose entries stay in the order they were written. */
export class JsonObject {
  private readonly shape: Shape;
  private readonly values: JsonValue[];

  /** A repeated key keeps its first place and its last value, as most JSON decoders do. */
  constructor(entries: Iterable<readonly [string, JsonValue]> = []) {
    const keys: string[] = [];
    const values: JsonValue[] = [];
    for (const [key, value] of entries) {
      keys.push(key);
      values.push(value);
    }
    this.shape = Shape.of(keys, values);
    this.values = values;
  }

  /** The [key, value] pairs in the order written. */
  get entries(): ReadonlyArray<readonly [string, JsonValue]> {
    let pairs = pairsOf.get(this);
    if (!pairs) {
      pairs = this.shape.keys.map((key, at) => [key, this.values[at]] as const);
      pairsOf.set(this, pairs);
    }
    return pairs;
  }

  has(key: string): boolean {
    return this.shape.index.has(key);
  }

  /** The value of `key`, or undefined when the key is absent. */
  get(key: string): JsonValue | undefined {
    const at = this.shape.index.get(key);
    return at === undefined ? undefined : this.values[at];
  }

  keys(): string[] {
    return [...this.shape.keys];
  }

  get size(): number {
    return this.values.length;
  }
}

/** The fields of a JsonObject, which only this file reads or sets. */
interface ObjectFields {
  shape: Shape;
  values: JsonValue[];
}

/** An object the parser read, of a shape that fits its keys (see `Shape.of`). */
export function objectOf(shape: Shape, values: JsonValue[]): JsonObject {
  const made = Object.create(JsonObject.prototype) as JsonObject;
  const fields = made as unknown as ObjectFields;
  fields.shape = shape;
  fields.values = values;
  return made;
}

export function shapeOf(value: JsonObject): Shape {
  return (value as unknown as ObjectFields).shape;
}

/** Human name of a value's JSON kind, for error messages. */
export function jsonKind(value: JsonValue | undefined): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (typeof value === 'boolean') return 'boolean';
  if (typeof value === 'string') return 'text';
  if (value instanceof JsonNumber) return 'number';
  if (value instanceof JsonObject) return 'object';
  return 'list';
}

// Deeper nesting than this is not a reply of ours; refusing it keeps the recursion off the stack limit.
const maxDepth = 512;

function isDigit(code: number): boolean {
  return code >= 0x30 && code <= 0x39;
}

/** Where the run of digits that starts at `from` ends. */
function digitsFrom(s: string, from: number): number {
  let at = from;
  while (isDigit(s.charCodeAt(at))) at++;
  return at;
}

const escapes: Record<string, string> = {
  '"': '"',
  '\\': '\\',
  '/': '/',
  b: '\b',
  f: '\f',
  n: '\n',
  r: '\r',
  t: '\t',
};

class Parser {
  private pos = 0;
  /** The shape of the object read just before at the same place in a list, if any. */
  private shapeHint: Shape | undefined;

  constructor(private readonly src: string) {}

  parseDocument(): JsonValue {
    this.skipSpace();
    const value = this.value(0);
    this.skipSpace();
    if (this.pos < this.src.length) this.fail('unexpected text after the value');
    return value;
  }

  private fail(what: string): never {
    throw new JsonSyntaxError(`Malformed JSON at offset ${this.pos}: ${what}`);
  }

  private skipSpace(): void {
    const s = this.src;
    while (this.pos < s.length) {
      const c = s.charCodeAt(this.pos);
      if (c === 0x20 || c === 0x0a || c === 0x0d || c === 0x09) this.pos++;
      else break;
    }
  }

  private value(depth: number): JsonValue {
    if (depth > maxDepth) this.fail('nested too deeply');
    const c = this.src[this.pos];
    switch (c) {
      case '{':
        return this.object(depth);
      case '[':
        return this.list(depth);
      case '"':
        return this.string();
      case 't':
        return this.literal('true', true);
      case 'f':
        return this.literal('false', false);
      case 'n':
        return this.literal('null', null);
      case undefined:
        return this.fail('unexpected end of text');
      default:
        if (c === '-' || (c >= '0' && c <= '9')) return this.number();
        return this.fail(`unexpected character ${JSON.stringify(c)}`);
    }
  }

  private literal<T extends JsonValue>(word: string, value: T): T {
    if (!this.src.startsWith(word, this.pos)) this.fail(`expected ${word}`);
    this.pos += word.length;
    return value;
  }

  private number(): JsonNumber {
    // By hand rather than by a pattern: a long reply holds hundreds of thousands of numbers.
    // Scans -?(0|[1-9]\d*)(\.\d+)?([eE][+-]?\d+)? as far as it goes.
    const s = this.src;
    const start = this.pos;
    let end = s.charCodeAt(start) === 0x2d ? start + 1 : start;
    const lead = s.charCodeAt(end);
    if (lead === 0x30) end++;
    else if (isDigit(lead)) end = digitsFrom(s, end);
    else return this.fail('malformed number');
    if (s.charCodeAt(end) === 0x2e && isDigit(s.charCodeAt(end + 1))) end = digitsFrom(s, end + 1);
    const e = s.charCodeAt(end);
    if (e === 0x65 || e === 0x45) {
      const sign = s.charCodeAt(end + 1);
      const from = sign === 0x2b || sign === 0x2d ? end + 2 : end + 1;
      if (isDigit(s.charCodeAt(from))) end = digitsFrom(s, from);
    }
    const text = s.slice(start, end);
    this.pos = end;
    // "01" or "1." would otherwise slip through as a number followed by junk the caller reports late.
    const next = this.src[this.pos];
    if (next !== undefined && /[0-9.eE+-]/.test(next)) this.fail('malformed number');
    return new JsonNumber(Number(text), text);
  }

  private string(): string {
    const s = this.src;
    this.pos++; // opening quote
    let out = '';
    let start = this.pos;
    for (;;) {
      if (this.pos >= s.length) this.fail('unterminated text');
      const c = s.charCodeAt(this.pos);
      if (c === 0x22) {
        out += s.slice(start, this.pos);
        this.pos++;
        return out;
      }
      if (c < 0x20) this.fail('control character in text');
      if (c !== 0x5c) {
        this.pos++;
        continue;
      }
      out += s.slice(start, this.pos);
      const e = s[this.pos + 1];
      if (e === 'u') {
        const hex = s.slice(this.pos + 2, this.pos + 6);
        if (!/^[0-9a-fA-F]{4}$/.test(hex)) this.fail('bad \\u escape');
        out += String.fromCharCode(parseInt(hex, 16));
        this.pos += 6;
      } else if (e !== undefined && e in escapes) {
        out += escapes[e];
        this.pos += 2;
      } else {
        this.fail('bad escape');
      }
      start = this.pos;
    }
  }

  private list(depth: number): JsonValue[] {
    this.pos++;
    const items: JsonValue[] = [];
    this.skipSpace();
    if (this.src[this.pos] === ']') {
      this.pos++;
      return items;
    }
    // The rows of a list are mostly of one shape: each object tries the one before it first.
    const shapeBefore = this.shapeHint;
    for (;;) {
      this.skipSpace();
      const item = this.value(depth + 1);
      this.shapeHint = item instanceof JsonObject ? shapeOf(item) : undefined;
      items.push(item);
      this.skipSpace();
      const c = this.src[this.pos++];
      if (c === ']') {
        this.shapeHint = shapeBefore;
        return items;
      }
      if (c !== ',') {
        this.pos--;
        this.fail('expected , or ]');
      }
    }
  }

  private object(depth: number): JsonObject {
    this.pos++;
    const hint = this.shapeHint;
    const keys: string[] = [];
    const values: JsonValue[] = [];
    this.skipSpace();
    if (this.src[this.pos] === '}') {
      this.pos++;
      return objectOf(hint?.fits(keys) ? hint : Shape.of(keys, values), values);
    }
    for (;;) {
      this.skipSpace();
      if (this.src[this.pos] !== '"') this.fail('expected a key');
      keys.push(this.string());
      this.skipSpace();
      if (this.src[this.pos] !== ':') this.fail('expected :');
      this.pos++;
      this.skipSpace();
      // What the value holds has shapes of its own.
      this.shapeHint = undefined;
      values.push(this.value(depth + 1));
      this.skipSpace();
      const c = this.src[this.pos++];
      if (c === '}') {
        this.shapeHint = hint;
        return objectOf(hint?.fits(keys) ? hint : Shape.of(keys, values), values);
      }
      if (c !== ',') {
        this.pos--;
        this.fail('expected , or }');
      }
    }
  }
}

/** Decodes JSON text; throws JsonSyntaxError for text that is not JSON. */
export function parseJson(text: string): JsonValue {
  return new Parser(text).parseDocument();
}

/** `value`, which must be an object (as every reply body of the back ends is). */
export function asJsonObject(value: JsonValue): JsonObject {
  if (!(value instanceof JsonObject)) {
    throw new DecodingError(`Expected a JSON object, got ${jsonKind(value)}`);
  }
  return value;
}

/** Decodes JSON text whose top level must be an object (every reply body of the back ends). */
export function parseJsonObject(text: string): JsonObject {
  return asJsonObject(parseJson(text));
}

/**
 * The rows a long reply's reader (json_stream.ts) decodes as soon as each is read, by where they
 * are: a dotted path of keys, each naming a list of objects ("panels.data": the items of the list
 * "data" of each item of the list "panels"), and the model's own `fromJson` for them. The rows
 * then never all exist as decoded JSON at once: each becomes its model before the next is read.
 */
export type RowDecoders = Readonly<Record<string, (row: JsonObject) => unknown>>;

export const decodedRows = Symbol('rows decoded as read');

/**
 * A list whose object rows were decoded as they were read (see `RowDecoders`). It stands where
 * the list was, and only `JsonReader.list` with the same `fromJson` reads it.
 */
export interface DecodedRows {
  readonly [decodedRows]: true;
  /**
   * The rows as `JsonReader.list(key, fromJson, { skipNulls })` reads a list, errors and their
   * paths alike; `describe` names a value that is no object as the reader does.
   */
  read<T>(
    key: string,
    fromJson: (row: JsonObject) => T,
    skipNulls: boolean,
    describe: (value: JsonValue) => string,
  ): T[];
}

export function isDecodedRows(value: unknown): value is DecodedRows {
  return typeof value === 'object' && value !== null && decodedRows in value;
}

function quote(s: string): string {
  return JSON.stringify(s);
}

/** Writes JSON text in key order, with each number's own text (so 150.0 goes out as 150.0). */
export function stringifyJson(value: JsonValue): string {
  if (value === null) return 'null';
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  if (typeof value === 'string') return quote(value);
  if (value instanceof JsonNumber) {
    // JSON has no NaN or Infinity; JSON.stringify writes them as null, and so do we.
    return Number.isFinite(value.value) ? value.text : 'null';
  }
  if (value instanceof JsonObject) {
    return `{${value.entries.map(([k, v]) => `${quote(k)}:${stringifyJson(v)}`).join(',')}}`;
  }
  return `[${value.map(stringifyJson).join(',')}]`;
}

/**
 * Plain JavaScript form of a value (numbers as numbers, objects as plain objects). Integer-like
 * keys lose their order here; use it only where order does not matter (tests, logs).
 */
export function toPlain(value: JsonValue): unknown {
  if (value instanceof JsonNumber) return value.value;
  if (value instanceof JsonObject) {
    return Object.fromEntries(value.entries.map(([k, v]) => [k, toPlain(v)]));
  }
  if (Array.isArray(value)) return value.map(toPlain);
  return value;
}

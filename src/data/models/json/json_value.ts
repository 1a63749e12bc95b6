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

/** An object whose entries stay in the order they were written. */
export class JsonObject {
  readonly entries: ReadonlyArray<readonly [string, JsonValue]>;
  private readonly index: Map<string, number>;

  /** A repeated key keeps its first place and its last value, as most JSON decoders do. */
  constructor(entries: Iterable<readonly [string, JsonValue]> = []) {
    const list: [string, JsonValue][] = [];
    const index = new Map<string, number>();
    for (const [key, value] of entries) {
      const at = index.get(key);
      if (at === undefined) {
        index.set(key, list.length);
        list.push([key, value]);
      } else {
        list[at] = [key, value];
      }
    }
    this.entries = list;
    this.index = index;
  }

  has(key: string): boolean {
    return this.index.has(key);
  }

  /** The value of `key`, or undefined when the key is absent. */
  get(key: string): JsonValue | undefined {
    const at = this.index.get(key);
    return at === undefined ? undefined : this.entries[at][1];
  }

  keys(): string[] {
    return this.entries.map(([key]) => key);
  }

  get size(): number {
    return this.entries.length;
  }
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

const numberPattern = /-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?/y;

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
    numberPattern.lastIndex = this.pos;
    const match = numberPattern.exec(this.src);
    if (!match) return this.fail('malformed number');
    const text = match[0];
    this.pos += text.length;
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
    for (;;) {
      this.skipSpace();
      items.push(this.value(depth + 1));
      this.skipSpace();
      const c = this.src[this.pos++];
      if (c === ']') return items;
      if (c !== ',') {
        this.pos--;
        this.fail('expected , or ]');
      }
    }
  }

  private object(depth: number): JsonObject {
    this.pos++;
    const entries: [string, JsonValue][] = [];
    this.skipSpace();
    if (this.src[this.pos] === '}') {
      this.pos++;
      return new JsonObject(entries);
    }
    for (;;) {
      this.skipSpace();
      if (this.src[this.pos] !== '"') this.fail('expected a key');
      const key = this.string();
      this.skipSpace();
      if (this.src[this.pos] !== ':') this.fail('expected :');
      this.pos++;
      this.skipSpace();
      entries.push([key, this.value(depth + 1)]);
      this.skipSpace();
      const c = this.src[this.pos++];
      if (c === '}') return new JsonObject(entries);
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

/** Decodes JSON text whose top level must be an object (every reply body of the back ends). */
export function parseJsonObject(text: string): JsonObject {
  const value = parseJson(text);
  if (!(value instanceof JsonObject)) {
    throw new DecodingError(`Expected a JSON object, got ${jsonKind(value)}`);
  }
  return value;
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

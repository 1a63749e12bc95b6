// The JSON reader for replies too long to be read whole (network/long_json_reply.ts): it reads
// UTF-8 bytes in pieces as they arrive, so that a reply of tens of megabytes is decoded while it
// comes in and never exists whole, as bytes or as text. Its values and errors are those of
// `parseJson` (json_value.ts) over the text the gateway would have decoded; it comes in a chunk
// of its own, with the first reply that needs it.
import {
  JsonNumber,
  JsonObject,
  JsonSyntaxError,
  type JsonValue,
  objectOf,
  type RowDecoders,
  Shape,
  shapeOf,
} from './json_value';
import {
  isDigit,
  isHexDigit,
  digitsFrom,
  continuesNumber,
  escapes,
  utf8,
  noBytes,
  asciiText,
  whole,
  textOf,
  hashStart,
  hashOn,
  spells,
  sharedBytesMax,
  Seen,
} from './json_bytes';
import { RowPlan, RawRow, RowFailure, RowsDecodedAsRead } from './json_rows';

/** Whether JSON writes `key` byte for byte as it reads: ASCII, no quote, backslash or control. */
function isPlain(key: string): boolean {
  for (let i = 0; i < key.length; i++) {
    const c = key.charCodeAt(i);
    if (c < 0x20 || c === 0x22 || c === 0x5c || c >= 0x80) return false;
  }
  return true;
}

const plainShapes = new WeakMap<Shape, boolean>();

/** Whether JSON writes every key of `shape` byte for byte as it reads (see `isPlain`). */
function plainKeys(shape: Shape): boolean {
  let plain = plainShapes.get(shape);
  if (plain === undefined) plainShapes.set(shape, (plain = shape.keys.every(isPlain)));
  return plain;
}

/** True when `keys` from `from` up to `to` are exactly the keys of `shape`, in order. */
function fits(shape: Shape, keys: readonly string[], from: number, to: number): boolean {
  if (to - from !== shape.keys.length) return false;
  for (let i = from; i < to; i++) if (keys[i] !== shape.keys[i - from]) return false;
  return true;
}

// Deeper nesting than this is not a reply of ours; refusing it keeps a runaway reply's stack of
// open lists and objects small.
const maxDepth = 512;

// What the reader expects next.
const aValue = 0;
const aFirstItem = 1; // just after "[": an item or "]"
const anItemEnd = 2;
const aFirstKey = 3; // just after "{": a key or "}"
const aKey = 4;
const aColon = 5;
const aMemberEnd = 6;
const nothing = 7; // the value is whole: only space may follow
const moreText = 8; // inside a text that went on past the last piece

/** A list or object still open: where its items (or values and keys) start in the reader's. */
class Open {
  constructor(
    readonly valuesFrom: number,
    /** -1 for a list. */
    readonly keysFrom: number,
    /**
     * A list: the shape of its last item, which the next one most likely has too. An object:
     * that shape from its list, which its keys are tried against.
     */
    public shape: Shape | undefined,
    /** An object: what of its lists holds rows to decode. A list: the same for its items. */
    readonly plan: RowPlan | undefined,
  ) {}
}

/**
 * Decodes JSON written as UTF-8 bytes, given in pieces as they arrive: `feed` each piece, then
 * `end`. The value, and the error for bytes that are not JSON (its message, offset included),
 * are those of `parseJson` over the bytes decoded as text the way the gateway decodes a reply
 * (a leading byte order mark dropped, a badly formed sequence read as U+FFFD), wherever the
 * pieces were cut: inside a text, an escape, a number or a character's bytes.
 *
 * The bytes are never made into one text: each text of the reply is made on its own, from its
 * bytes, and nothing decoded holds on to a piece, so a piece's buffer may be filled again as
 * soon as `feed` returns.
 */
export class JsonStreamReader {
  /** The bytes being read: the last piece, after whatever of the one before it was unfinished. */
  private src: Uint8Array = noBytes;
  private pos = 0;
  /** Where `src` starts among all the bytes given. */
  private base = 0;
  /** What the last piece left unfinished (a number, a word, an escape), to be read again whole. */
  private carried: Uint8Array = noBytes;
  /** How many more bytes than UTF-16 units what is read so far took (non-ASCII texts, the BOM). */
  private skew = 0;
  private bomUnread: boolean;
  private expecting = aValue;
  private readonly open: Open[] = [];
  // The values and keys of every list and object still open, in one place each: a finished one
  // takes its own as a list of just their length, and none grows a list of its own meanwhile.
  // Their ends are kept apart from the lists' lengths, which are slow to shorten.
  // Decoded rows (see `RowDecoders`) stand among them too.
  private readonly values: unknown[] = [];
  private valuesEnd = 0;
  private readonly keys: string[] = [];
  private keysEnd = 0;
  private root: JsonValue = null;
  /** A text that went on past the last piece: what is decoded of it, and the bytes not yet. */
  private textSoFar = '';
  private textIsKey = false;
  private readonly textBytes: Uint8Array[] = [];
  private textBytesAscii = true;
  private failure: JsonSyntaxError | null = null;
  private given = 0;
  private readonly texts = new Seen<string>();
  private readonly numbers = new Seen<JsonNumber>();

  /** What of the whole value's lists holds rows to decode (from `rows`). */
  private readonly plan: RowPlan | undefined;

  /** `bom`: drop a leading byte order mark, as a decoder of UTF-8 does. `rows`: see its type. */
  constructor({ bom = true, rows }: { bom?: boolean; rows?: RowDecoders } = {}) {
    this.bomUnread = bom;
    this.plan = RowPlan.of(rows);
  }

  /** The text's length in UTF-16 units, once `end` has given the value. */
  get length(): number {
    return this.given - this.skew;
  }

  /** Reads on through `piece`; throws JsonSyntaxError as soon as the bytes cannot be JSON. */
  feed(piece: Uint8Array): void {
    if (this.failure) throw this.failure;
    this.given += piece.length;
    if (this.carried.length > 0) {
      const joined = new Uint8Array(this.carried.length + piece.length);
      joined.set(this.carried);
      joined.set(piece, this.carried.length);
      this.src = joined;
    } else {
      this.src = piece;
    }
    this.pos = 0;
    this.read(false);
    // The caller may fill the piece's buffer again: what is left of it is copied.
    this.carried = this.pos < this.src.length ? this.src.slice(this.pos) : noBytes;
    this.base += this.pos;
    this.src = noBytes;
    this.pos = 0;
  }

  /** The value, once every piece is in; throws JsonSyntaxError when the bytes are not JSON. */
  end(): JsonValue {
    if (this.failure) throw this.failure;
    this.src = this.carried;
    this.carried = noBytes;
    this.pos = 0;
    this.read(true);
    const root = this.root;
    this.root = null;
    this.src = noBytes;
    // What is past the ends still holds values read.
    this.values.length = 0;
    this.keys.length = 0;
    return root;
  }

  private read(last: boolean): void {
    try {
      this.steps(last);
    } catch (error) {
      if (error instanceof JsonSyntaxError) this.failure = error;
      throw error;
    }
  }

  /** Fails at `this.pos`; `textFrom` is where the undecoded bytes of an open text start. */
  private fail(what: string, textFrom = this.pos): never {
    let offset = this.base + this.pos - this.skew;
    if (textFrom < this.pos || this.textBytes.length > 0) {
      const pending = this.pendingText(textFrom, this.pos);
      offset -= pending.bytes - pending.text.length;
    }
    throw new JsonSyntaxError(`Malformed JSON at offset ${offset}: ${what}`);
  }

  /**
   * Reads as far as these bytes go. Where they end before a token does, `last` decides: the
   * end of all the bytes (an error, as for the text whole) or of a piece (left for the next).
   */
  private steps(last: boolean): void {
    const s = this.src;
    if (this.bomUnread) {
      if (s.length < 3 && !last && s.every((byte, i) => byte === [0xef, 0xbb, 0xbf][i])) return;
      this.bomUnread = false;
      if (s[0] === 0xef && s[1] === 0xbb && s[2] === 0xbf) {
        this.pos = 3;
        this.skew += 3;
      }
    }
    if (this.expecting === moreText && !this.text(last)) return;
    for (;;) {
      this.skipSpace();
      if (this.pos >= s.length && !last) return;
      switch (this.expecting) {
        case aValue:
          if (!this.value(last)) return;
          break;
        case aFirstItem:
          if (s[this.pos] === 0x5d) {
            this.pos++;
            this.close();
          } else {
            this.expecting = aValue;
          }
          break;
        case anItemEnd: {
          const c = s[this.pos];
          if (c === 0x2c) {
            this.pos++;
            this.expecting = aValue;
          } else if (c === 0x5d) {
            this.pos++;
            this.close();
          } else {
            this.fail('expected , or ]');
          }
          break;
        }
        case aFirstKey:
          if (s[this.pos] === 0x7d) {
            this.pos++;
            this.close();
            break;
          }
          this.expecting = aKey;
          if (!this.key(last)) return;
          break;
        case aKey:
          if (!this.key(last)) return;
          break;
        case aColon:
          if (s[this.pos] !== 0x3a) this.fail('expected :');
          this.pos++;
          this.expecting = aValue;
          break;
        case aMemberEnd: {
          const c = s[this.pos];
          if (c === 0x2c) {
            this.pos++;
            this.expecting = aKey;
          } else if (c === 0x7d) {
            this.pos++;
            this.close();
          } else {
            this.fail('expected , or }');
          }
          break;
        }
        default:
          if (this.pos < s.length) this.fail('unexpected text after the value');
          return;
      }
    }
  }

  private skipSpace(): void {
    const s = this.src;
    while (this.pos < s.length) {
      const c = s[this.pos];
      if (c === 0x20 || c === 0x0a || c === 0x0d || c === 0x09) this.pos++;
      else break;
    }
  }

  /** Hands a finished value to the list or object around it (or makes it the whole value). */
  private put(value: JsonValue): void {
    const around = this.open[this.open.length - 1];
    if (around === undefined) {
      this.root = value;
      this.expecting = nothing;
      return;
    }
    if (around.keysFrom < 0) {
      around.shape = value instanceof JsonObject ? shapeOf(value) : undefined;
      this.expecting = anItemEnd;
      if (around.plan?.decode) {
        this.values[this.valuesEnd++] =
          value instanceof JsonObject
            ? this.decodeRow(around.plan.decode, value)
            : new RawRow(value);
        return;
      }
    } else {
      this.expecting = aMemberEnd;
    }
    this.values[this.valuesEnd++] = value;
  }

  private decodeRow(decode: (row: JsonObject) => unknown, row: JsonObject): unknown {
    try {
      return decode(row);
    } catch (error) {
      return new RowFailure(error);
    }
  }

  private close(): void {
    const { valuesFrom, keysFrom, shape, plan } = this.open.pop() as Open;
    const values = this.values.slice(valuesFrom, this.valuesEnd) as JsonValue[];
    this.valuesEnd = valuesFrom;
    if (keysFrom < 0) {
      this.put(
        plan?.decode
          ? (new RowsDecodedAsRead(plan.decode, values) as unknown as JsonValue)
          : values,
      );
      return;
    }
    const { keys, keysEnd } = this;
    const fitting =
      shape && fits(shape, keys, keysFrom, keysEnd)
        ? shape
        : Shape.of(keys.slice(keysFrom, keysEnd), values);
    this.keysEnd = keysFrom;
    this.put(objectOf(fitting, values));
  }

  /** What of a list or object opening here holds rows to decode. */
  private planHere(): RowPlan | undefined {
    const around = this.open[this.open.length - 1];
    if (around === undefined) return this.plan;
    if (around.plan === undefined) return undefined;
    return around.keysFrom < 0 ? around.plan : around.plan.under.get(this.keys[this.keysEnd - 1]);
  }

  /** False when the value may go on in the next piece. */
  private value(last: boolean): boolean {
    if (this.open.length > maxDepth) this.fail('nested too deeply');
    const s = this.src;
    const c = s[this.pos];
    switch (c) {
      case 0x7b: {
        this.pos++;
        const around = this.open[this.open.length - 1];
        // The rows of a list are mostly of one shape: each object tries the one before it first.
        const hint = around !== undefined && around.keysFrom < 0 ? around.shape : undefined;
        this.open.push(new Open(this.valuesEnd, this.keysEnd, hint, this.planHere()));
        this.expecting = aFirstKey;
        return true;
      }
      case 0x5b:
        this.pos++;
        this.open.push(new Open(this.valuesEnd, -1, undefined, this.planHere()));
        this.expecting = aFirstItem;
        return true;
      case 0x22:
        this.pos++;
        this.textIsKey = false;
        return this.text(last);
      case 0x74:
        return this.literal('true', true, last);
      case 0x66:
        return this.literal('false', false, last);
      case 0x6e:
        return this.literal('null', null, last);
    }
    if (c === 0x2d || isDigit(c)) return this.number(last);
    if (this.pos >= s.length) this.fail('unexpected end of text');
    // A character of several bytes is named once all of them are in.
    if (c >= 0x80 && !last && this.pos + 4 > s.length) return false;
    const character =
      c < 0x80 ? String.fromCharCode(c) : utf8.decode(s.subarray(this.pos, this.pos + 4))[0];
    return this.fail(`unexpected character ${JSON.stringify(character)}`);
  }

  private literal(word: string, value: JsonValue, last: boolean): boolean {
    const s = this.src;
    const end = Math.min(this.pos + word.length, s.length);
    if (spells(word.slice(0, end - this.pos), s, this.pos, end)) {
      if (end - this.pos === word.length) {
        this.pos = end;
        this.put(value);
        return true;
      }
      if (!last) return false;
    }
    return this.fail(`expected ${word}`);
  }

  private number(last: boolean): boolean {
    // By hand rather than by a pattern: a long reply holds hundreds of thousands of numbers.
    // Scans -?(0|[1-9]\d*)(\.\d+)?([eE][+-]?\d+)? as far as it goes. `looked` is the furthest
    // byte it looked at: a piece that ends before it leaves the number to the next piece.
    const s = this.src;
    const start = this.pos;
    let end = s[start] === 0x2d ? start + 1 : start;
    const lead = s[end];
    if (lead === 0x30) end++;
    else if (isDigit(lead)) end = digitsFrom(s, end);
    else if (!last && end >= s.length) return false;
    else return this.fail('malformed number');
    let looked = end;
    if (s[end] === 0x2e) {
      looked = end + 1;
      if (isDigit(s[end + 1])) end = looked = digitsFrom(s, end + 1);
    }
    const e = s[end];
    if (e === 0x65 || e === 0x45) {
      const sign = s[end + 1];
      const from = sign === 0x2b || sign === 0x2d ? end + 2 : end + 1;
      looked = Math.max(looked, from);
      if (isDigit(s[from])) end = looked = digitsFrom(s, from);
    }
    if (!last && looked >= s.length) return false;
    this.pos = end;
    // "01" or "1." would otherwise slip through as a number followed by junk the caller reports late.
    if (continuesNumber(s[end])) this.fail('malformed number');
    let hash = hashStart;
    for (let i = start; i < end; i++) hash = hashOn(hash, s[i]);
    let number = this.numbers.find(s, start, end, hash);
    if (number === undefined) {
      const text = asciiText(s, start, end);
      number = new JsonNumber(Number(text), text);
      this.numbers.add(s, start, end, hash, true, text, number);
    }
    this.put(number);
    return true;
  }

  /** An object's next key: first as the one its shape has there, written plainly. */
  private key(last: boolean): boolean {
    const s = this.src;
    if (s[this.pos] !== 0x22) this.fail('expected a key');
    const open = this.open[this.open.length - 1];
    const expected =
      open.shape && plainKeys(open.shape)
        ? open.shape.keys[this.keysEnd - open.keysFrom]
        : undefined;
    if (expected !== undefined) {
      const from = this.pos + 1;
      const to = from + expected.length;
      if (s[to] === 0x22 && spells(expected, s, from, to)) {
        this.keys[this.keysEnd++] = expected;
        this.pos = to + 1;
        this.expecting = aColon;
        return true;
      }
    }
    this.pos++;
    this.textIsKey = true;
    return this.text(last);
  }

  /** Hands a finished text to the object (as its next key) or to where a value goes. */
  private putText(text: string): void {
    if (this.textIsKey) {
      this.keys[this.keysEnd++] = text;
      this.expecting = aColon;
    } else {
      this.put(text);
    }
  }

  /**
   * A text from after its opening quote. Most end within the piece without an escape: these are
   * found among the texts read before by their bytes. The rest are read part by part.
   */
  private text(last: boolean): boolean {
    if (this.expecting === moreText) return this.textInParts(last);
    const s = this.src;
    const from = this.pos;
    let hash = hashStart;
    let ascii = true;
    for (let at = from; at < s.length && at - from <= sharedBytesMax; at++) {
      const c = s[at];
      if (c === 0x22) {
        let text = this.texts.find(s, from, at, hash);
        if (text === undefined) {
          text = textOf(s, from, at, ascii);
          this.texts.add(s, from, at, hash, ascii, text, text);
        }
        if (!ascii) this.skew += at - from - text.length;
        this.pos = at + 1;
        this.putText(text);
        return true;
      }
      if (c === 0x5c || c < 0x20) break;
      if (c >= 0x80) ascii = false;
      hash = hashOn(hash, c);
    }
    this.textSoFar = '';
    this.expecting = moreText;
    return this.textInParts(last);
  }

  /** The bytes of an open text not yet decoded (those kept from earlier pieces, then these). */
  private pendingText(from: number, to: number): { text: string; bytes: number } {
    const parts = this.textBytes;
    let bytes = to - from;
    let ascii = this.textBytesAscii;
    for (let i = from; i < to && ascii; i++) if (this.src[i] >= 0x80) ascii = false;
    if (parts.length === 0) return { text: textOf(this.src, from, to, ascii), bytes };
    for (const part of parts) bytes += part.length;
    const joined = new Uint8Array(bytes);
    let at = 0;
    for (const part of parts) {
      joined.set(part, at);
      at += part.length;
    }
    joined.set(this.src.subarray(from, to), at);
    return { text: textOf(joined, 0, bytes, ascii), bytes };
  }

  /** Decodes the open text's bytes up to `to`, counting what they took beyond their length. */
  private decodePending(from: number, to: number): string {
    if (from === to && this.textBytes.length === 0) return '';
    const { text, bytes } = this.pendingText(from, to);
    this.skew += bytes - text.length;
    this.textBytes.length = 0;
    this.textBytesAscii = true;
    return text;
  }

  /** A text read up to each escape, or on from where the last piece ended inside it. */
  private textInParts(last: boolean): boolean {
    const s = this.src;
    let out = this.textSoFar;
    let start = this.pos;
    for (;;) {
      if (this.pos >= s.length) {
        if (last) this.fail('unterminated text', start);
        if (start < this.pos) {
          this.textBytes.push(s.slice(start, this.pos));
          for (let i = start; i < this.pos && this.textBytesAscii; i++) {
            if (s[i] >= 0x80) this.textBytesAscii = false;
          }
        }
        this.textSoFar = out;
        return false;
      }
      const c = s[this.pos];
      if (c === 0x22) {
        const rest = this.decodePending(start, this.pos);
        this.pos++;
        this.textSoFar = '';
        this.putText(out === '' ? rest : whole(out + rest));
        return true;
      }
      if (c < 0x20) this.fail('control character in text', start);
      if (c !== 0x5c) {
        this.pos++;
        continue;
      }
      out += this.decodePending(start, this.pos);
      start = this.pos;
      // An escape cut by the end of a piece is read again whole with the next one.
      if (!last && this.pos + (s[this.pos + 1] === 0x75 ? 6 : 2) > s.length) {
        this.textSoFar = out;
        return false;
      }
      const e = s[this.pos + 1];
      if (e === 0x75) {
        let code = 0;
        for (let i = this.pos + 2; i < this.pos + 6; i++) {
          const digit = s[i];
          if (!isHexDigit(digit)) this.fail('bad \\u escape');
          code = code * 16 + (digit <= 0x39 ? digit - 0x30 : (digit | 0x20) - 0x57);
        }
        out += String.fromCharCode(code);
        this.pos += 6;
      } else if (escapes.has(e)) {
        out += escapes.get(e);
        this.pos += 2;
      } else {
        this.fail('bad escape');
      }
      start = this.pos;
    }
  }
}

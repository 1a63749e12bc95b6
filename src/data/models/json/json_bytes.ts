// The bytes of a long reply as the streaming reader (json_stream.ts) takes them: digits and
// escapes, texts made from UTF-8 bytes, and the table that finds a value read before by the
// bytes it was written with.

export function isDigit(code: number): boolean {
  return code >= 0x30 && code <= 0x39;
}

export function isHexDigit(code: number): boolean {
  return isDigit(code) || (code >= 0x41 && code <= 0x46) || (code >= 0x61 && code <= 0x66);
}

/** Where the run of digits that starts at `from` ends. */
export function digitsFrom(s: Uint8Array, from: number): number {
  let at = from;
  while (isDigit(s[at])) at++;
  return at;
}

/** A character that may not follow a number's last digit ("01", "1.", "1e"). */
export function continuesNumber(code: number): boolean {
  return (
    isDigit(code) ||
    code === 0x2e ||
    code === 0x65 ||
    code === 0x45 ||
    code === 0x2b ||
    code === 0x2d
  );
}

/** What each escape letter stands for. */
export const escapes = new Map<number, string>([
  [0x22, '"'],
  [0x5c, '\\'],
  [0x2f, '/'],
  [0x62, '\b'],
  [0x66, '\f'],
  [0x6e, '\n'],
  [0x72, '\r'],
  [0x74, '\t'],
]);

// Each call decodes one text from the middle of a reply: a U+FEFF there is a character, not a
// byte order mark (the reader drops the one at the very start itself).
export const utf8 = new TextDecoder('utf-8', { ignoreBOM: true });
export const noBytes = new Uint8Array(0);
/** Lists of character codes by length, filled again for each short text made. */
const charCodes: number[][] = [];

/** The text of ASCII bytes: made afresh, so it holds nothing of the bytes it came from. */
export function asciiText(s: Uint8Array, from: number, to: number): string {
  const length = to - from;
  if (length > 64) return utf8.decode(s.subarray(from, to));
  const codes = (charCodes[length] ??= new Array<number>(length).fill(0));
  for (let i = 0; i < length; i++) codes[i] = s[from + i];
  return String.fromCharCode.apply(null, codes);
}

/** `s` as one string of its own: a text joined from parts is otherwise kept as its parts. */
export function whole(s: string): string {
  return [s.slice(0, 1), s.slice(1)].join('');
}

/** The text of UTF-8 bytes, each badly formed sequence read as U+FFFD as the gateway reads it. */
export function textOf(s: Uint8Array, from: number, to: number, ascii: boolean): string {
  return ascii ? asciiText(s, from, to) : utf8.decode(s.subarray(from, to));
}

export const hashStart = 0x811c9dc5 | 0;

/** FNV-1a over bytes, one step. */
export function hashOn(hash: number, byte: number): number {
  return Math.imul(hash ^ byte, 0x01000193);
}

/** Whether `text` (ASCII) is written by exactly these bytes. */
export function spells(text: string, s: Uint8Array, from: number, to: number): boolean {
  if (text.length !== to - from) return false;
  for (let i = from; i < to; i++) if (s[i] !== text.charCodeAt(i - from)) return false;
  return true;
}

function sameBytes(a: Uint8Array, s: Uint8Array, from: number, to: number): boolean {
  if (a.length !== to - from) return false;
  for (let i = from; i < to; i++) if (s[i] !== a[i - from]) return false;
  return true;
}

// The rows of a long list repeat most of their texts and numbers (a type, a button's title, a
// count): a reply holds each once, the first it read, found again by its bytes without making a
// text of them. Long texts rarely repeat, and past so many different ones a reply is not of
// that kind.
export const sharedBytesMax = 128;
const sharedMost = 1 << 14;

/** Values read before, by the bytes they were written with (an open-addressed table). */
export class Seen<T> {
  private hashes = new Int32Array(64);
  private texts: Array<string | undefined> = new Array<string | undefined>(64).fill(undefined);
  /** The bytes of an entry that is not ASCII (an ASCII one is compared with its text). */
  private bytes: Array<Uint8Array | null> = new Array<Uint8Array | null>(64).fill(null);
  private values: Array<T | undefined> = new Array<T | undefined>(64).fill(undefined);
  private count = 0;

  find(s: Uint8Array, from: number, to: number, hash: number): T | undefined {
    const mask = this.hashes.length - 1;
    for (let at = hash & mask; ; at = (at + 1) & mask) {
      const text = this.texts[at];
      if (text === undefined) return undefined;
      if (this.hashes[at] !== hash) continue;
      const bytes = this.bytes[at];
      if (bytes === null ? spells(text, s, from, to) : sameBytes(bytes, s, from, to)) {
        return this.values[at];
      }
    }
  }

  add(
    s: Uint8Array,
    from: number,
    to: number,
    hash: number,
    ascii: boolean,
    text: string,
    value: T,
  ) {
    if (this.count >= sharedMost) return;
    if (2 * (this.count + 1) > this.hashes.length) this.grow();
    this.put(hash, text, ascii ? null : s.slice(from, to), value);
    this.count++;
  }

  private put(hash: number, text: string, bytes: Uint8Array | null, value: T): void {
    const mask = this.hashes.length - 1;
    let at = hash & mask;
    while (this.texts[at] !== undefined) at = (at + 1) & mask;
    this.hashes[at] = hash;
    this.texts[at] = text;
    this.bytes[at] = bytes;
    this.values[at] = value;
  }

  private grow(): void {
    const { hashes, texts, bytes, values } = this;
    const size = hashes.length * 2;
    this.hashes = new Int32Array(size);
    this.texts = new Array<string | undefined>(size).fill(undefined);
    this.bytes = new Array<Uint8Array | null>(size).fill(null);
    this.values = new Array<T | undefined>(size).fill(undefined);
    for (let at = 0; at < hashes.length; at++) {
      const text = texts[at];
      if (text !== undefined) this.put(hashes[at], text, bytes[at], values[at] as T);
    }
  }
}

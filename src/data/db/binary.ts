/** The class of a stored record, as the writer finds a record's adapter by it. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type RecordClass<T extends object> = abstract new (...args: any[]) => T;

/** One record type as the reader and writer use it (a TypeAdapter of type_adapter.ts). */
interface RecordCodec {
  readonly typeId: number;
  read(reader: BinaryReader): object;
  write(writer: BinaryWriter, record: object): void;
}

/** The record types the reader and writer know (the TypeRegistry of type_adapter.ts). */
export interface RecordTypes {
  forRecord(record: object): RecordCodec | undefined;
  byTypeId(typeId: number): RecordCodec | undefined;
}

/** Tag bytes of the stored value kinds. */
const ValueTag = {
  null: 0,
  int: 1,
  double: 2,
  bool: 3,
  text: 4,
  /** A record's tag is its type id plus this. */
  recordBase: 32,
} as const;

/** A value read back with its tag, so that a field can insist on its declared kind. */
export interface TaggedValue {
  readonly tag: number;
  readonly value: unknown;
}

/** A stored value that no reader handles (an unknown tag or a record type with no adapter). */
export class RecordFormatError extends Error {
  override readonly name = 'RecordFormatError';
}

const utf8 = new TextEncoder();
// ignoreBOM keeps a leading U+FEFF: a stored text must read back exactly as it was written.
const strictUtf8 = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });

/** A growing little-endian buffer; values go in with their tag, as the box format wants. */
export class BinaryWriter {
  private buffer = new Uint8Array(256);
  private view = new DataView(this.buffer.buffer);
  private used = 0;

  constructor(private readonly registry: RecordTypes) {}

  get length(): number {
    return this.used;
  }

  /** The bytes written so far (a copy). */
  toBytes(): Uint8Array {
    return this.buffer.slice(0, this.used);
  }

  private reserve(extra: number): number {
    const at = this.used;
    const needed = at + extra;
    if (needed > this.buffer.length) {
      let size = this.buffer.length * 2;
      while (size < needed) size *= 2;
      const grown = new Uint8Array(size);
      grown.set(this.buffer.subarray(0, at));
      this.buffer = grown;
      this.view = new DataView(grown.buffer);
    }
    this.used = needed;
    return at;
  }

  // Each write takes its offset before touching the buffer: `reserve` may swap in a grown one,
  // and `this.buffer[this.reserve(1)]` would read the old buffer first.
  byte(value: number): void {
    const at = this.reserve(1);
    this.buffer[at] = value & 0xff;
  }

  uint32(value: number): void {
    const at = this.reserve(4);
    this.view.setUint32(at, value >>> 0, true);
  }

  /** Overwrites four bytes already written (a frame's length once the frame is complete). */
  uint32At(offset: number, value: number): void {
    this.view.setUint32(offset, value >>> 0, true);
  }

  float64(value: number): void {
    const at = this.reserve(8);
    this.view.setFloat64(at, value, true);
  }

  bytes(value: Uint8Array): void {
    const at = this.reserve(value.length);
    this.buffer.set(value, at);
  }

  writeNull(): void {
    this.byte(ValueTag.null);
  }

  /** An integer as its tag and the double-precision bytes of its value. */
  writeInt(value: number | null | undefined): void {
    if (value === null || value === undefined) return this.writeNull();
    if (!Number.isInteger(value)) throw new TypeError(`${value} is not an integer`);
    this.byte(ValueTag.int);
    this.float64(value);
  }

  writeDouble(value: number | null | undefined): void {
    if (value === null || value === undefined) return this.writeNull();
    this.byte(ValueTag.double);
    this.float64(value);
  }

  writeBool(value: boolean | null | undefined): void {
    if (value === null || value === undefined) return this.writeNull();
    this.byte(ValueTag.bool);
    this.byte(value ? 1 : 0);
  }

  writeText(value: string | null | undefined): void {
    if (value === null || value === undefined) return this.writeNull();
    const encoded = utf8.encode(value);
    this.byte(ValueTag.text);
    this.uint32(encoded.length);
    this.bytes(encoded);
  }

  /** A record under its type's tag, written by its registered adapter. */
  writeRecord(value: object | null | undefined): void {
    if (value === null || value === undefined) return this.writeNull();
    const adapter = this.registry.forRecord(value);
    if (!adapter) {
      throw new RecordFormatError(`No adapter is registered for ${value.constructor.name}`);
    }
    this.byte(ValueTag.recordBase + adapter.typeId);
    adapter.write(this, value);
  }

  /** The general value writer: picks the tag from the value's own kind. */
  write(value: unknown): void {
    if (value === null || value === undefined) this.writeNull();
    else if (typeof value === 'string') this.writeText(value);
    else if (typeof value === 'boolean') this.writeBool(value);
    else if (typeof value === 'number') {
      if (Number.isInteger(value)) this.writeInt(value);
      else this.writeDouble(value);
    } else if (typeof value === 'object') this.writeRecord(value);
    else throw new TypeError(`A ${typeof value} cannot be stored`);
  }
}

/** Reads what `BinaryWriter` writes; running out of bytes throws a RangeError. */
export class BinaryReader {
  private readonly view: DataView;
  private at = 0;

  constructor(
    private readonly data: Uint8Array,
    private readonly registry: RecordTypes,
  ) {
    this.view = new DataView(data.buffer, data.byteOffset, data.byteLength);
  }

  get remaining(): number {
    return this.data.length - this.at;
  }

  private take(count: number): number {
    if (count > this.remaining) {
      throw new RangeError(`Needed ${count} bytes, ${this.remaining} left`);
    }
    const from = this.at;
    this.at += count;
    return from;
  }

  byte(): number {
    return this.data[this.take(1)];
  }

  uint32(): number {
    return this.view.getUint32(this.take(4), true);
  }

  float64(): number {
    return this.view.getFloat64(this.take(8), true);
  }

  bytes(count: number): Uint8Array {
    const from = this.take(count);
    return this.data.subarray(from, from + count);
  }

  /** One value with its tag (the general value reader). */
  readTagged(): TaggedValue {
    const tag = this.byte();
    switch (tag) {
      case ValueTag.null:
        return { tag, value: null };
      case ValueTag.int: {
        const value = this.float64();
        if (!Number.isFinite(value)) throw new RangeError(`${value} is not an integer`);
        return { tag, value: Math.trunc(value) };
      }
      case ValueTag.double:
        return { tag, value: this.float64() };
      case ValueTag.bool:
        return { tag, value: this.byte() !== 0 };
      case ValueTag.text: {
        const length = this.uint32();
        return { tag, value: strictUtf8.decode(this.bytes(length)) };
      }
    }
    if (tag < ValueTag.recordBase) throw new RecordFormatError(`No reader handles tag ${tag}`);
    const adapter = this.registry.byTypeId(tag - ValueTag.recordBase);
    if (!adapter) {
      throw new RecordFormatError(
        `No adapter is registered for type id ${tag - ValueTag.recordBase}`,
      );
    }
    return { tag, value: adapter.read(this) };
  }

  read(): unknown {
    return this.readTagged().value;
  }
}

/**
 * A record's fields as read: a count byte, then that many pairs of a field number and a tagged
 * value. A number that occurs twice keeps its last value; numbers the record does not know are
 * simply never asked for.
 */
export class FieldTable {
  private constructor(private readonly fields: Map<number, TaggedValue>) {}

  static read(reader: BinaryReader): FieldTable {
    const count = reader.byte();
    const fields = new Map<number, TaggedValue>();
    for (let i = 0; i < count; i++) {
      const field = reader.byte();
      fields.set(field, reader.readTagged());
    }
    return new FieldTable(fields);
  }

  private field(number: number, kind: string, tag: number): unknown {
    const found = this.fields.get(number);
    if (found === undefined || found.tag === ValueTag.null) return null;
    if (found.tag !== tag)
      throw new TypeError(`Field ${number} holds tag ${found.tag}, not ${kind}`);
    return found.value;
  }

  text(number: number): string | null {
    return this.field(number, 'text', ValueTag.text) as string | null;
  }

  int(number: number): number | null {
    return this.field(number, 'an integer', ValueTag.int) as number | null;
  }

  record<T extends object>(number: number, type: RecordClass<T>): T | null {
    const found = this.fields.get(number);
    if (found === undefined || found.tag === ValueTag.null) return null;
    if (!(found.value instanceof type)) {
      throw new TypeError(`Field ${number} does not hold a ${type.name}`);
    }
    return found.value;
  }
}

/**
 * The record store: each named box is one file, an append-only log of frames that members'
 * devices already hold. Frame layout (little-endian):
 *
 *   length u32 (whole frame) | key | tagged value (absent in a deletion frame) | CRC-32 u32
 *
 * A key is 0 + u32, or 1 + a length byte + that many Latin-1 bytes. A value's first byte is its
 * tag (see `ValueTag`). Values of an enciphered box carry the tag `sealedValueTag`, which the
 * clear format never uses, followed by the sealed bytes of the clear tagged value; so clear
 * files keep opening and each frame says for itself how to read it.
 */
import { BinaryReader, BinaryWriter, RecordFormatError } from './binary';
import { type BoxCipher, CipherError } from './box_cipher';
import { crc32 } from './crc32';
import type { FilePort } from './file_port';
import { type TypeAdapter, TypeRegistry } from './type_adapter';

const dataFileExtension = '.box';
const lockFileExtension = '.lock';
/** Tag of a sealed value: unused by the clear format (its tags are 0 to 12 and 32 up). */
const sealedValueTag = 31;

const maxIntKey = 0xffffffff;
const compactionMinDeleted = 60;
const compactionRatio = 0.15;

export type BoxKey = number | string;

function isAllZero(bytes: Uint8Array, from: number): boolean {
  for (let i = from; i < bytes.length; i++) if (bytes[i] !== 0) return false;
  return true;
}

/** A box whose file cannot be read: a frame that passes its checksum but makes no sense. */
export class UnreadableBoxError extends Error {
  override readonly name = 'UnreadableBoxError';
  constructor(
    readonly boxName: string,
    message: string,
    options?: { cause?: unknown },
  ) {
    super(`Box "${boxName}": ${message}`, options);
  }
}

function dataFileName(boxName: string): string {
  return boxName + dataFileExtension;
}

function lockFileName(boxName: string): string {
  return boxName + lockFileExtension;
}

function compactionFileName(boxName: string): string {
  return `${dataFileName(boxName)}c`;
}

// Integer keys sort before text keys; each kind in its natural order.
function compareKeys(a: BoxKey, b: BoxKey): number {
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  if (typeof a === 'number') return -1;
  if (typeof b === 'number') return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

function encodeKey(writer: BinaryWriter, key: BoxKey): void {
  if (typeof key === 'number') {
    writer.byte(0);
    writer.uint32(key);
    return;
  }
  if (key.length > 255) throw new RangeError('A text key has at most 255 characters');
  writer.byte(1);
  writer.byte(key.length);
  for (let i = 0; i < key.length; i++) writer.byte(key.charCodeAt(i));
}

function keyBytes(registry: TypeRegistry, key: BoxKey): Uint8Array {
  const writer = new BinaryWriter(registry);
  encodeKey(writer, key);
  return writer.toBytes();
}

const utf8 = new TextEncoder();

/** A sealed value is bound to its box and key, so it cannot be moved to another frame. */
function associatedData(boxName: string, key: Uint8Array): Uint8Array {
  const name = utf8.encode(boxName);
  const out = new Uint8Array(name.length + 1 + key.length);
  out.set(name);
  out.set(key, name.length + 1);
  return out;
}

/** A live key's latest frame in the file. */
interface Entry {
  readonly value: unknown;
  offset: number;
  length: number;
  /** Written before the box was enciphered. */
  inClear: boolean;
}

type Change = { kind: 'put'; key: BoxKey; value: unknown } | { kind: 'clear' };

interface BoxContext {
  readonly name: string;
  readonly files: FilePort;
  readonly registry: TypeRegistry;
  readonly cipher: BoxCipher | null;
}

/**
 * One open box. Changes are taken into the in-memory index at once, so reads see them
 * immediately; their frames are then written one after another. A change whose write fails is
 * taken back out and the error goes to its caller.
 */
export class Box {
  readonly name: string;
  private readonly files: FilePort;
  private readonly registry: TypeRegistry;
  private readonly cipher: BoxCipher | null;
  private readonly dataFile: string;

  // What the file holds.
  private readonly disk = new Map<BoxKey, Entry>();
  private diskHighestKey = -1;
  private deletedEntries = 0;
  private obsoleteInClear = 0;
  private fileLength = 0;
  /** Bytes of a failed append may lie past `fileLength`: cut them off before the next append. */
  private tornTail = false;

  // What readers see: the file plus the changes not yet written.
  private readonly pending: Change[] = [];
  private visible = new Map<BoxKey, unknown>();
  private keys: BoxKey[] = [];
  private highestKey = -1;

  // Serialises every read and write of this box's file.
  private tail: Promise<unknown> = Promise.resolve();

  /** @internal opened through `RecordStore.openBox` */
  constructor(context: BoxContext) {
    this.name = context.name;
    this.files = context.files;
    this.registry = context.registry;
    this.cipher = context.cipher;
    this.dataFile = dataFileName(context.name);
  }

  get length(): number {
    return this.keys.length;
  }

  keyAt(index: number): BoxKey | undefined {
    return this.keys[index];
  }

  getAt(index: number): unknown {
    const key = this.keys[index];
    return key === undefined ? undefined : this.visible.get(key);
  }

  /** Stores the value under the next integer key and completes with that key once written. */
  async add(value: unknown): Promise<number> {
    const key = this.highestKey + 1;
    if (key > maxIntKey) throw new RangeError('No integer key is left in this box');
    await this.change({ kind: 'put', key, value });
    return key;
  }

  /** Replaces the value at an index in key order; the older frame stays as an obsolete one. */
  putAt(index: number, value: unknown): Promise<void> {
    const key = this.keys[index];
    if (key === undefined) return Promise.reject(new RangeError(`No record at index ${index}`));
    return this.change({ kind: 'put', key, value });
  }

  /** Empties the box: the file is cut to nothing and keys start again at 0. */
  clear(): Promise<void> {
    return this.change({ kind: 'clear' });
  }

  private exclusive<T>(task: () => Promise<T>): Promise<T> {
    const run = this.tail.then(task, task);
    this.tail = run.catch(() => undefined);
    return run;
  }

  private change(change: Change): Promise<void> {
    this.pending.push(change);
    this.apply(change);
    return this.exclusive(async () => {
      try {
        if (change.kind === 'put') await this.writePut(change.key, change.value);
        else await this.writeClear();
      } catch (error) {
        this.pending.shift();
        this.rebuildVisible();
        throw error;
      }
      this.pending.shift();
      await this.compactIfNeeded();
    });
  }

  private apply(change: Change): void {
    if (change.kind === 'clear') {
      this.visible = new Map();
      this.highestKey = -1;
    } else {
      this.visible.set(change.key, change.value);
      if (typeof change.key === 'number' && change.key > this.highestKey) {
        this.highestKey = change.key;
      }
    }
    this.keys = [...this.visible.keys()].sort(compareKeys);
  }

  private rebuildVisible(): void {
    this.visible = new Map([...this.disk].map(([key, entry]) => [key, entry.value]));
    this.highestKey = this.diskHighestKey;
    this.keys = [...this.visible.keys()].sort(compareKeys);
    for (const change of this.pending) this.apply(change);
  }

  private async writePut(key: BoxKey, value: unknown): Promise<void> {
    const frame = await this.encodeFrame(key, value);
    const offset = this.fileLength;
    // A frame appended behind bytes the index does not account for would be lost at the next
    // opening (parsing stops at the torn frame), so the write fails rather than go there.
    if (this.tornTail) await this.cutTornTail();
    try {
      await this.files.append(this.dataFile, frame);
    } catch (error) {
      // Part of the frame may have reached the file; cut it back to the last good frame. If
      // that fails too, the next write tries again first. The caller hears of the append only.
      this.tornTail = true;
      await this.cutTornTail().catch(() => undefined);
      throw error;
    }
    this.fileLength += frame.length;
    this.record(key, { value, offset, length: frame.length, inClear: this.cipher === null });
  }

  private async cutTornTail(): Promise<void> {
    await this.files.truncate(this.dataFile, this.fileLength);
    this.tornTail = false;
  }

  private async writeClear(): Promise<void> {
    await this.files.truncate(this.dataFile, 0);
    this.tornTail = false;
    this.disk.clear();
    this.diskHighestKey = -1;
    this.deletedEntries = 0;
    this.obsoleteInClear = 0;
    this.fileLength = 0;
  }

  /** Takes a frame read or written into the file's index. */
  private record(key: BoxKey, entry: Entry | null): void {
    const previous = this.disk.get(key);
    if (previous) {
      this.deletedEntries++;
      if (previous.inClear) this.obsoleteInClear++;
    }
    if (entry) this.disk.set(key, entry);
    else this.disk.delete(key);
    if (typeof key === 'number' && key > this.diskHighestKey) this.diskHighestKey = key;
  }

  private async encodeFrame(key: BoxKey, value: unknown): Promise<Uint8Array> {
    const writer = new BinaryWriter(this.registry);
    writer.uint32(0);
    encodeKey(writer, key);
    if (this.cipher) {
      const inner = new BinaryWriter(this.registry);
      inner.write(value);
      const clear = inner.toBytes();
      try {
        const sealed = await this.cipher.seal(
          clear,
          associatedData(this.name, keyBytes(this.registry, key)),
        );
        writer.byte(sealedValueTag);
        writer.bytes(sealed);
      } finally {
        clear.fill(0);
      }
    } else {
      writer.write(value);
    }
    const length = writer.length + 4;
    writer.uint32At(0, length);
    const bytes = writer.toBytes();
    writer.uint32(crc32(bytes));
    return writer.toBytes();
  }

  /** Reads the file and builds the index; a damaged tail is cut off. */
  async load(): Promise<void> {
    await this.exclusive(async () => {
      const bytes = await this.files.read(this.dataFile);
      const end = await this.parse(bytes);
      if (end < bytes.length) {
        console.debug(`Box "${this.name}": damaged frame at byte ${end}, file cut there`);
        await this.files.truncate(this.dataFile, end);
      }
      this.fileLength = end;
      this.rebuildVisible();
    });
  }

  /** Applies the good frames and gives where the good part of the file ends. */
  private async parse(bytes: Uint8Array): Promise<number> {
    const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
    let offset = 0;
    while (offset < bytes.length) {
      const left = bytes.length - offset;
      if (left < 4) return offset;
      const length = view.getUint32(offset, true);
      if (length < 8) {
        // Zeros that were never written (a power loss while the file grew) are damage at the
        // end like a cut-short frame; a short length followed by data is not.
        if (isAllZero(bytes, offset)) return offset;
        throw new UnreadableBoxError(this.name, `frame length ${length} at ${offset}`);
      }
      if (length > left) return offset;
      const checksum = view.getUint32(offset + length - 4, true);
      if (crc32(bytes, offset, offset + length - 4) !== checksum) return offset;
      await this.parseFrame(bytes.subarray(offset, offset + length), offset);
      offset += length;
    }
    return offset;
  }

  private async parseFrame(frame: Uint8Array, offset: number): Promise<void> {
    const body = frame.subarray(4, frame.length - 4);
    const reader = new BinaryReader(body, this.registry);
    let key: BoxKey;
    try {
      const kind = reader.byte();
      if (kind === 0) key = reader.uint32();
      else if (kind === 1) key = String.fromCharCode(...reader.bytes(reader.byte()));
      else throw new RecordFormatError(`key kind ${kind}`);
    } catch (error) {
      throw this.unreadable(error, offset);
    }
    const keyLength = body.length - reader.remaining;
    if (reader.remaining === 0) {
      if (this.disk.has(key)) this.record(key, null);
      else if (typeof key === 'number' && key > this.diskHighestKey) this.diskHighestKey = key;
      return;
    }
    let value: unknown;
    const inClear = body[keyLength] !== sealedValueTag;
    if (inClear) {
      try {
        value = reader.read();
      } catch (error) {
        throw this.unreadable(error, offset);
      }
    } else {
      const clear = await this.unseal(body.subarray(keyLength + 1), body.subarray(0, keyLength));
      try {
        value = new BinaryReader(clear, this.registry).read();
      } catch (error) {
        throw this.unreadable(error, offset);
      } finally {
        clear.fill(0);
      }
    }
    this.record(key, { value, offset, length: frame.length, inClear });
  }

  private async unseal(sealed: Uint8Array, key: Uint8Array): Promise<Uint8Array> {
    if (!this.cipher) {
      throw new UnreadableBoxError(this.name, 'the box holds sealed values and has no key');
    }
    try {
      return await this.cipher.open(sealed, associatedData(this.name, key));
    } catch (error) {
      // Only a missing or wrong key makes the box unreadable; a key store that fails to answer
      // is passed on as it is, so that a readable box is never set aside for it.
      if (error instanceof CipherError) {
        throw new UnreadableBoxError(this.name, error.message, { cause: error });
      }
      throw error;
    }
  }

  /** A frame that passed its checksum but cannot be read: the box cannot be opened. */
  private unreadable(error: unknown, offset: number): unknown {
    const readable =
      error instanceof RecordFormatError ||
      error instanceof RangeError ||
      error instanceof TypeError;
    if (!readable) return error;
    return new UnreadableBoxError(this.name, `frame at byte ${offset}: ${error.message}`, {
      cause: error,
    });
  }

  private compactionDue(): boolean {
    if (this.cipher && this.obsoleteInClear > 0) return true;
    return (
      this.deletedEntries > compactionMinDeleted &&
      this.deletedEntries / this.disk.size > compactionRatio
    );
  }

  // Runs inside the write that made it due, so it has the file to itself.
  private async compactIfNeeded(): Promise<void> {
    if (!this.compactionDue()) return;
    const file = await this.files.read(this.dataFile);
    const live = [...this.disk].sort(([, a], [, b]) => a.offset - b.offset);
    const frames: Uint8Array[] = [];
    for (const [key, entry] of live) {
      if (entry.offset + entry.length > file.length) {
        throw new Error(`Box "${this.name}": the file is shorter than its frames`);
      }
      // A frame still in the clear is sealed now, so no clear copy is left behind.
      frames.push(
        entry.inClear && this.cipher
          ? await this.encodeFrame(key, entry.value)
          : file.subarray(entry.offset, entry.offset + entry.length),
      );
    }
    const total = frames.reduce((sum, frame) => sum + frame.length, 0);
    const out = new Uint8Array(total);
    let at = 0;
    const placed = frames.map((frame) => {
      out.set(frame, at);
      const position = { offset: at, length: frame.length };
      at += frame.length;
      return position;
    });
    const compacted = compactionFileName(this.name);
    await this.files.write(compacted, out);
    await this.files.rename(compacted, this.dataFile);
    live.forEach(([, entry], i) => {
      entry.offset = placed[i].offset;
      entry.length = placed[i].length;
      if (this.cipher) entry.inClear = false;
    });
    this.fileLength = total;
    this.deletedEntries = 0;
    this.obsoleteInClear = 0;
  }
}

export interface OpenBoxOptions {
  /** Seals every value written from now on; also needed to read sealed values. */
  cipher?: BoxCipher | null;
}

/** The store: its home directory, its record types and its open boxes. */
export class RecordStore {
  readonly registry = new TypeRegistry();
  private files: FilePort | null = null;
  private readonly boxes = new Map<string, Box>();
  private readonly opening = new Map<string, Promise<Box>>();

  /** Sets the home directory (once, at start-up, before any box is opened). */
  init(files: FilePort): void {
    this.files = files;
  }

  get isInitialized(): boolean {
    return this.files !== null;
  }

  registerAdapter<T extends object>(adapter: TypeAdapter<T>): void {
    this.registry.register(adapter);
  }

  isBoxOpen(name: string): boolean {
    return this.boxes.has(name.toLowerCase());
  }

  /** An open box; throws when it is not open. */
  box(name: string): Box {
    const box = this.boxes.get(name.toLowerCase());
    if (!box) throw new Error(`Box "${name}" is not open`);
    return box;
  }

  /** Opens a box (or gives the one already open or being opened). */
  openBox(name: string, options: OpenBoxOptions = {}): Promise<Box> {
    const boxName = name.toLowerCase();
    const open = this.boxes.get(boxName);
    if (open) return Promise.resolve(open);
    let opening = this.opening.get(boxName);
    if (!opening) {
      opening = this.load(boxName, options).finally(() => this.opening.delete(boxName));
      this.opening.set(boxName, opening);
    }
    return opening;
  }

  private home(): FilePort {
    if (!this.files) throw new Error('The record store has no home directory yet');
    return this.files;
  }

  private async load(name: string, options: OpenBoxOptions): Promise<Box> {
    const files = this.home();
    await files.ensureHome();
    const data = dataFileName(name);
    const compacted = compactionFileName(name);
    if (await files.exists(data)) {
      await files.remove(compacted);
    } else if (await files.exists(compacted)) {
      console.debug(`Box "${name}": finishing an interrupted compaction`);
      await files.rename(compacted, data);
    } else {
      await files.write(data, new Uint8Array(0));
    }
    // No file locks on these platforms: the lock file marks the box as in use, and the box's
    // own queue keeps this process's reads and writes apart.
    if (!(await files.exists(lockFileName(name)))) {
      await files.write(lockFileName(name), new Uint8Array(0));
    }
    const box = new Box({ name, files, registry: this.registry, cipher: options.cipher ?? null });
    await box.load();
    this.boxes.set(name, box);
    return box;
  }

  /**
   * Moves an unreadable box's data file out of the way, so the box can open empty. The file is
   * kept under a new name for whoever investigates. The box must not be open.
   */
  async setAside(name: string): Promise<string> {
    const boxName = name.toLowerCase();
    if (this.boxes.has(boxName)) throw new Error(`Box "${name}" is open`);
    const files = this.home();
    const aside = `${dataFileName(boxName)}.unreadable-${Date.now()}`;
    await files.rename(dataFileName(boxName), aside);
    return aside;
  }
}

/** The app's one record store; `initializeDB` gives it its home and record types. */
export const recordStore = new RecordStore();

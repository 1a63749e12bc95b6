/*
 * Pins down the record store's file format and its behaviour when writes or files go wrong. Small
 * builders assemble the expected frames byte by byte and take their checksums from Node's zlib, so
 * the store is not checked against its own encoder. Tests either write through a store and compare
 * the file, or put a prepared file in place and open it. A new store over the same directory plays
 * the part of a restart, and subclasses of the file port make chosen operations fail.
 */
import { mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { crc32 as zlibCrc32 } from 'node:zlib';

import { parseJsonObject } from '../models/json/reader';
import { Token } from '../models/token/token';
import { User } from '../models/user/user';
import { BoxCipher, MemoryKeyStore } from './box_cipher';
import { crc32 } from './crc32';
import { initializeDB } from './db_connection';
import { NodeFilePort } from './node_file_port';
import { RecordStore, UnreadableBoxError } from './record_store';

let home: string;

beforeEach(async () => {
  home = await mkdtemp(join(tmpdir(), 'record-store-'));
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(async () => {
  await rm(home, { recursive: true, force: true });
});

/**
 * Takes another file port so that a test can inject failures; a second store on the same home
 * rereads the files because it has no box open.
 */
async function newStore(files = new NodeFilePort(home)): Promise<RecordStore> {
  const store = new RecordStore();
  await initializeDB({ files, store });
  return store;
}

const file = (name: string) => join(home, name);
const bytesOf = async (name: string) => new Uint8Array(await readFile(file(name)));

// Fixture builders that spell the format out byte by byte, with zlib's own checksum.
const u32 = (n: number) => [n & 0xff, (n >>> 8) & 0xff, (n >>> 16) & 0xff, (n >>> 24) & 0xff];
/**
 * A text value is tag 4, the length in UTF-8 bytes (not characters) as four little-endian bytes,
 * then the bytes: "tok" gives 4, 3, 0, 0, 0, 116, 111, 107.
 */
const text = (s: string) => {
  const utf8 = [...new TextEncoder().encode(s)];
  return [4, ...u32(utf8.length), ...utf8];
};
/**
 * Key kind 0 followed by the index in four little-endian bytes, so an integer key takes 5 bytes.
 */
const intKey = (k: number) => [0, ...u32(k)];
/**
 * Tag 36 and a count of 3 fields, then each field as its number and its value; tag 0 stands for
 * null. With n ASCII characters and no secret this is 12 + n bytes.
 */
const tokenValue = (token: string, secret: string | null = null) => [
  ...[36, 3, 0, ...text(token), 1],
  ...(secret === null ? [0] : text(secret)),
  ...[2, 0],
];
/**
 * The length counts the whole frame, its own 4 bytes and the 4 of the checksum included, and the
 * checksum covers everything before it. Leaving out the value gives a deletion frame, 4 + 5 + 4 =
 * 13 bytes for an integer key.
 */
function frame(key: number[], value: number[] = []): number[] {
  const head = [...u32(4 + key.length + value.length + 4), ...key, ...value];
  return [...head, ...u32(zlibCrc32(Uint8Array.from(head)))];
}

describe('crc32', () => {
  it('matches zlib', () => {
    // 37 is odd, so the first 256 entries take each byte value once and the data reaches the whole
    // lookup table.
    const data = Uint8Array.from({ length: 300 }, (_, i) => (i * 37 + 11) & 0xff);
    // The published check value of this CRC for these nine digits, independent of Node's
    // implementation.
    expect(crc32(new TextEncoder().encode('123456789'))).toBe(0xcbf43926);
    expect(crc32(data)).toBe(zlibCrc32(data));
  });
});

describe('writing', () => {
  it('writes a token saved into an empty "token" box as exactly one frame', async () => {
    const box = await (await newStore()).openBox('token');
    expect(await box.add(new Token({ token: 'tok', secret: 'sig' }))).toBe(0);

    const hex = Buffer.from(await bytesOf('token.box')).toString('hex');
    // Length 35, key 0, tag 36, 3 fields, texts "tok" and "sig", a null timestamp, checksum.
    expect(hex).toBe('2300000000000000002403000403000000746f6b0104030000007369670200fffff924');
    // Reading would throw if the file were absent, so this checks both that the lock file exists
    // and that it is empty.
    expect(await bytesOf('token.lock')).toHaveLength(0);
  });

  it('writes a member from a sign-in reply as six fields, the client a null tag', async () => {
    const box = await (await newStore()).openBox('user');
    const reply = '{"user_id":"u1","key":"k","active":1,"device_id":"d","secret":"s"}';
    await box.add(User.fromJson(parseJsonObject(reply)));

    // The number 1 as a 64-bit float in little-endian order; numbers are stored this way even when
    // they are whole.
    const oneAsDouble = [0, 0, 0, 0, 0, 0, 0xf0, 0x3f];
    // Field 2 is the number, marked by tag 1 ahead of its eight bytes; field 5, the client, ends
    // the value as a bare null tag.
    const value = [32, 6, 0, ...text('u1'), 1, ...text('k'), 2, 1, ...oneAsDouble];
    value.push(3, ...text('d'), 4, ...text('s'), 5, 0);
    expect([...(await bytesOf('user.box'))]).toEqual(frame(intKey(0), value));
  });

  it('reads a text back exactly, a leading byte-order mark included', async () => {
    const token = new Token({ token: '\ufefftok', secret: 'توقيع' });
    await (await (await newStore()).openBox('token')).add(token);
    // The text starts at offset 17: 4 length bytes, 5 key bytes, 3 for tag, field count and field
    // number, and 5 for the text's own tag and length. A decoder with default settings would drop
    // this mark when reading.
    expect([...(await bytesOf('token.box')).subarray(17, 20)]).toEqual([0xef, 0xbb, 0xbf]);

    expect((await (await newStore()).openBox('token')).getAt(0)).toEqual(token);
  });

  it('keeps every change visible at once and writes them in order', async () => {
    const store = await newStore();
    const box = await store.openBox('token');
    const first = box.add(new Token({ token: 'a' }));
    // Replaces a record whose own write has not been awaited, so the box must work from memory
    // while the writes queue up.
    const second = box.putAt(0, new Token({ token: 'b' }));
    expect((box.getAt(0) as Token).token).toBe('b');
    await Promise.all([first, second]);

    const reopened = await (await newStore()).openBox('token');
    expect(reopened.length).toBe(1);
    // Both frames carry key 0 and the later one wins on reading, so "b" also proves the order in
    // the file.
    expect((reopened.getAt(0) as Token).token).toBe('b');
  });

  it('takes a change back out when its write fails, keeping the good frames', async () => {
    class FailingAppend extends NodeFilePort {
      fail = false;
      override async append(name: string, bytes: Uint8Array): Promise<void> {
        if (!this.fail) return super.append(name, bytes);
        await super.append(name, bytes.subarray(0, 5)); // a torn write
        throw new Error('disk full');
      }
    }
    const files = new FailingAppend(home);
    const box = await (await newStore(files)).openBox('token');
    await box.add(new Token({ token: 'a' }));
    const good = await bytesOf('token.box');

    files.fail = true;
    await expect(box.putAt(0, new Token({ token: 'b' }))).rejects.toThrow('disk full');
    // The change was visible in memory before the write, so the failure has to bring back the
    // earlier record.
    expect((box.getAt(0) as Token).token).toBe('a');
    // The five bytes that did reach the disk must be cut off again; a later frame behind them
    // could not be read.
    expect(await bytesOf('token.box')).toEqual(good);
  });
});

describe('frames of every size', () => {
  // A token text of n ASCII characters and no secret makes a clear frame of 25 + n bytes; the
  // sealed frame adds the sealed tag, version, nonce and GCM tag: 55 + n.
  const sizes = [255, 256, 257, 511, 512, 513, 5000];

  // The sizes lie around the points where the length's second byte changes: 255 is written 255, 0,
  // 0, 0 and 256 is written 0, 1, 0, 0.
  it.each(sizes)('writes a clear frame of %i bytes exactly and reads it back', async (size) => {
    const token = new Token({ token: 'x'.repeat(size - 25) });
    await (await (await newStore()).openBox('token')).add(token);

    const written = [...(await bytesOf('token.box'))];
    expect(written).toEqual(frame(intKey(0), tokenValue(token.token!)));
    expect(written).toHaveLength(size);
    expect((await (await newStore()).openBox('token')).getAt(0)).toEqual(token);
  });

  it.each(sizes)(
    'writes a sealed frame of %i bytes that opens to the clear value',
    async (size) => {
      const cipher = new BoxCipher(new MemoryKeyStore());
      // The 30 bytes more than in a clear frame are 1 for the sealed tag, 1 for the version, 12
      // for the nonce and 16 for the GCM tag.
      const token = new Token({ token: 'y'.repeat(size - 55) });
      await (await (await newStore()).openBox('token', { cipher })).add(token);

      const written = await bytesOf('token.box');
      const view = new DataView(written.buffer, written.byteOffset);
      expect(written.length).toBe(size);
      expect(view.getUint32(0, true)).toBe(size);
      // The key stays readable in a sealed frame; tag 31 at offset 9 marks what follows as sealed.
      expect([...written.subarray(4, 10)]).toEqual([...intKey(0), 31]);
      // The checksum is taken over the sealed bytes, so damage can be found without the cipher's
      // key.
      expect(view.getUint32(size - 4, true)).toBe(zlibCrc32(written.subarray(0, size - 4)));
      // The box name, a zero byte and the key bytes are authenticated with the value, so a sealed
      // value moved to another box or key does not open.
      const associated = Uint8Array.from([...new TextEncoder().encode('token'), 0, ...intKey(0)]);
      const clear = await cipher.open(written.subarray(10, size - 4), associated);
      expect([...clear]).toEqual(tokenValue(token.token!));

      const reopened = await (await newStore()).openBox('token', { cipher });
      expect(reopened.getAt(0)).toEqual(token);
    },
  );
});

describe('a failed append', () => {
  /** Appends write the first 7 bytes and fail; truncates fail while `truncateFails` is set. */
  class TearingFiles extends NodeFilePort {
    /**
     * Two separate switches, so that a test can let the append fail and decide on its own whether
     * the clean-up works.
     */
    appendFails = false;
    truncateFails = false;
    override async append(name: string, bytes: Uint8Array): Promise<void> {
      if (!this.appendFails) return super.append(name, bytes);
      await super.append(name, bytes.subarray(0, 7));
      throw new Error('disk full');
    }
    override async truncate(name: string, length: number): Promise<void> {
      if (this.truncateFails) throw new Error('truncate failed');
      return super.truncate(name, length);
    }
  }

  // Leaves a file with one good frame and 7 stray bytes behind it, appends working again and
  // truncates still failing. The switches go on after the first add, so the frame for `first` is
  // whole.
  async function tornAfter(first: string) {
    const files = new TearingFiles(home);
    const box = await (await newStore(files)).openBox('token');
    await box.add(new Token({ token: first }));
    files.appendFails = files.truncateFails = true;
    await expect(box.putAt(0, new Token({ token: 'torn' }))).rejects.toThrow('disk full');
    files.appendFails = false;
    return { files, box };
  }

  it('whose clean-up failed is cut off before the next save, which then reopens', async () => {
    const { files, box } = await tornAfter('a');
    files.truncateFails = false;
    // This save must first make up for the failed truncate and only then append.
    await box.putAt(0, new Token({ token: 'good' }));

    // The two frames touch: nothing of the torn write is left between them.
    expect([...(await bytesOf('token.box'))]).toEqual([
      ...frame(intKey(0), tokenValue('a')),
      ...frame(intKey(0), tokenValue('good')),
    ]);
    expect(((await (await newStore()).openBox('token')).getAt(0) as Token).token).toBe('good');

    // A compaction afterwards copies the frames from where they really are.
    for (let i = 0; i < 60; i++) await box.putAt(0, new Token({ token: `v${i}` }));
    // The "good" save and these 60 make 61 replacements, which is when a one-record box compacts,
    // so the save of "v59" leaves a single frame. Copying from offsets that still counted the torn
    // bytes would yield a broken frame.
    expect([...(await bytesOf('token.box'))]).toEqual(frame(intKey(0), tokenValue('v59')));
    expect(((await (await newStore()).openBox('token')).getAt(0) as Token).token).toBe('v59');
  });

  it('whose clean-up keeps failing fails the next save instead of appending behind it', async () => {
    const { box } = await tornAfter('a');
    const before = await bytesOf('token.box');

    // The error comes from the truncate, although appends work again: the store refuses to write
    // behind bytes it could not remove.
    await expect(box.putAt(0, new Token({ token: 'later' }))).rejects.toThrow('truncate failed');
    expect((box.getAt(0) as Token).token).toBe('a');
    expect(await bytesOf('token.box')).toEqual(before);
    // A new store with a working file port reads the good frame and drops the torn tail on
    // opening.
    expect(((await (await newStore()).openBox('token')).getAt(0) as Token).token).toBe('a');
  });
});

describe('opening', () => {
  const frames = [
    frame(intKey(0), tokenValue('first', 's1')),
    frame(intKey(0), tokenValue('second', 's2')),
    frame(intKey(0), tokenValue('third', 's3')),
  ];
  const whole = frames.flat();
  // The offset after each frame, here 36, 73 and 109; a file cut exactly there is whole and not
  // torn.
  const ends = frames.map((_, i) => frames.slice(0, i + 1).flat().length);

  it('opens an empty file as an empty box whose first record gets key 0', async () => {
    await writeFile(file('token.box'), new Uint8Array(0));
    const box = await (await newStore()).openBox('TOKEN');
    expect(box.length).toBe(0);
    expect(await box.add(new Token())).toBe(0);
  });

  it('opens a file cut short at any byte with the frames before the cut, cut back there', async () => {
    for (let cut = 1; cut < whole.length; cut++) {
      if (ends.includes(cut)) continue;
      await writeFile(file('token.box'), Uint8Array.from(whole.slice(0, cut)));
      // The frames that fit completely before the cut: at 50 only the end 36 qualifies, so "first"
      // is read and the file shrinks to 36 bytes; at 10 none does and the box is empty.
      const kept = ends.filter((end) => end <= cut);
      const box = await (await newStore()).openBox('token');

      expect(box.length, `cut at ${cut}`).toBe(kept.length === 0 ? 0 : 1);
      if (kept.length) {
        expect((box.getAt(0) as Token).token).toBe(['first', 'second', 'third'][kept.length - 1]);
      }
      expect((await bytesOf('token.box')).length, `cut at ${cut}`).toBe(kept.at(-1) ?? 0);
    }
  });

  it('drops a frame with a wrong checksum and every frame after it', async () => {
    const damaged = [...whole];
    // Byte 46 of the file is the field count of the second frame. The length stays intact, so it
    // is the checksum that gives the damage away.
    damaged[ends[0] + 10] ^= 0xff; // inside the second frame
    await writeFile(file('token.box'), Uint8Array.from(damaged));
    const box = await (await newStore()).openBox('token');

    expect((box.getAt(0) as Token).token).toBe('first');
    // The third frame is undamaged and still goes, because reading stops at the first bad one.
    expect(await bytesOf('token.box')).toEqual(Uint8Array.from(frames[0]));
    // The new frame must land right behind the first, which shows that the write position followed
    // the cut.
    await box.putAt(0, new Token({ token: 'next' }));
    expect([...(await bytesOf('token.box'))]).toEqual([
      ...frames[0],
      ...frame(intKey(0), tokenValue('next')),
    ]);
  });

  it('applies deletion frames, text keys and the highest key seen', async () => {
    // A text key is kind 1, its length in a single byte, then its bytes.
    const textKey = [1, 2, ...new TextEncoder().encode('ab')];
    const content = [
      ...frame(intKey(0), tokenValue('zero', 's')),
      ...frame(intKey(7), tokenValue('seven', 's')),
      ...frame(textKey, tokenValue('text', 's')),
      ...frame(intKey(7)),
    ];
    await writeFile(file('token.box'), Uint8Array.from(content));
    const box = await (await newStore()).openBox('token');

    // Key 7 is gone through its deletion frame, and the integer key comes before the text key
    // although order in the file alone would not prove it.
    expect([box.keyAt(0), box.keyAt(1)]).toEqual([0, 'ab']);
    // The deleted 7 still counts as the highest key seen, so the next one is 8 and no deleted key
    // is used again.
    expect(await box.add(new Token())).toBe(8);
  });

  // One zero byte is too short for a length, while 4 and 64 bytes read as a length of zero; such a
  // tail counts as an unfinished write as long as nothing but zeros follows.
  it.each([1, 4, 64])('keeps the good frames before a zero-filled tail of %i bytes', async (n) => {
    await writeFile(file('token.box'), Uint8Array.from([...frames[0], ...new Array(n).fill(0)]));
    const box = await (await newStore()).openBox('token');

    expect((box.getAt(0) as Token).token).toBe('first');
    expect([...(await bytesOf('token.box'))]).toEqual(frames[0]);
  });

  // The rows built with `frame` have a correct checksum, so they are not torn writes that may be
  // cut off: the content itself cannot be understood, and cutting would destroy data. For
  // instance, the record that runs out of bytes announces a text of 9 bytes and has one. The two
  // rows with a bad length carry no valid frame at that point and must be refused as well.
  it.each([
    ['a frame length below 8', [...u32(7), 0, 0, 0]],
    ['a zero length followed by data', [...frames[0], ...u32(0), 0, 0, 1]],
    ['an unknown key kind', frame([2, 0, 0, 0, 0], [0])],
    ['a tag no reader handles', frame(intKey(0), [5, 0])],
    ['a record type with no adapter', frame(intKey(0), [32 + 9, 0])],
    ['a text under an integer field', frame(intKey(0), [36, 1, 2, ...text('x')])],
    ['a record that runs out of bytes', frame(intKey(0), [36, 3, 0, 4, 9, 0, 0, 0, 65])],
    ['malformed UTF-8', frame(intKey(0), [4, 1, 0, 0, 0, 0xff])],
    ['a sealed value and no key', frame(intKey(0), [31, 1, ...new Array(28).fill(0)])],
  ])('fails to open on %s and leaves the file as it was', async (_, content) => {
    await writeFile(file('token.box'), Uint8Array.from(content));
    const store = await newStore();

    await expect(store.openBox('token')).rejects.toBeInstanceOf(UnreadableBoxError);
    // A failed opening must not leave the name marked as open, or a later holder would take a box
    // that was never read.
    expect(store.isBoxOpen('token')).toBe(false);
    expect([...(await bytesOf('token.box'))]).toEqual(content);
  });

  it('finishes an interrupted compaction and drops a leftover one', async () => {
    // With no "token.box" beside it, the compacted copy is the only data there is, so it has to
    // become the box.
    await writeFile(file('token.boxc'), Uint8Array.from(frames[1]));
    let box = await (await newStore()).openBox('token');
    expect((box.getAt(0) as Token).token).toBe('second');

    // Now both files exist: the box itself counts, "third" is ignored and the copy is deleted.
    await writeFile(file('token.boxc'), Uint8Array.from(frames[2]));
    box = await (await newStore()).openBox('token');
    expect((box.getAt(0) as Token).token).toBe('second');
    expect(await readdir(home)).not.toContain('token.boxc');
  });

  it('gives two openings of one box the same box', async () => {
    const store = await newStore();
    // The second call arrives while the first is still opening, and the names differ in case, yet
    // both must end in one box; two boxes would write to the same file without knowing of each
    // other.
    const [a, b] = await Promise.all([store.openBox('user'), store.openBox('User')]);
    expect(a).toBe(b);
    expect(store.box('user')).toBe(a);
  });
});

describe('compaction and clearing', () => {
  it('compacts a one-record box to one frame at the 61st replacement', async () => {
    const box = await (await newStore()).openBox('token');
    await box.add(new Token({ token: 'v0' }));
    for (let i = 1; i <= 60; i++) await box.putAt(0, new Token({ token: `v${i}` }));
    const before = (await bytesOf('token.box')).length;
    // The 61 frames of 27 or 28 bytes come to 1698, so this shows that no compaction has happened
    // before the next save.
    expect(before).toBeGreaterThan(60 * 20);

    await box.putAt(0, new Token({ token: 'last' }));
    expect([...(await bytesOf('token.box'))]).toEqual(frame(intKey(0), tokenValue('last')));
    const reopened = await (await newStore()).openBox('token');
    expect((reopened.getAt(0) as Token).token).toBe('last');
  });

  it('compacts an open box a second time, and saves and reads back after it', async () => {
    const box = await (await newStore()).openBox('token');
    await box.add(new Token({ token: 'v0' }));
    for (let round = 1; round <= 2; round++) {
      // Both rounds need the full 61 replacements, so the count must start over after a
      // compaction; a count carried on would compact early and leave further frames behind the
      // first.
      for (let i = 1; i <= 61; i++) await box.putAt(0, new Token({ token: `r${round}v${i}` }));
      expect([...(await bytesOf('token.box'))]).toEqual(
        frame(intKey(0), tokenValue(`r${round}v61`)),
      );
    }

    // Writes after the compaction must go to the new file at its new end, which the reopening
    // below checks.
    await box.putAt(0, new Token({ token: 'after' }));
    expect(await box.add(new Token({ token: 'added' }))).toBe(1);
    const reopened = await (await newStore()).openBox('token');
    expect([0, 1].map((i) => (reopened.getAt(i) as Token).token)).toEqual(['after', 'added']);
  });

  it('cuts a cleared box to nothing and starts its keys at 0 again', async () => {
    const box = await (await newStore()).openBox('user');
    await box.add(new User({ userId: 'a' }));
    await box.add(new User({ userId: 'b' }));
    await box.clear();

    expect(box.length).toBe(0);
    // Clearing cuts the file instead of appending deletion frames, so no highest key is left in it
    // to continue from.
    expect(await bytesOf('user.box')).toHaveLength(0);
    expect(await box.add(new User({ userId: 'c' }))).toBe(0);
  });
});

describe('initializeDB', () => {
  it('registers the five record types and rejects a type id twice', async () => {
    const store = await newStore();
    expect([0, 1, 2, 3, 4].map((id) => store.registry.isRegistered(id))).toEqual([
      true,
      true,
      true,
      true,
      true,
    ]);
    // The store already has its adapters from `newStore`, so a second initialization of the same
    // store fails when it registers them again.
    await expect(initializeDB({ files: new NodeFilePort(home), store })).rejects.toThrow(
      'already registered',
    );
  });

  it('reads back a member and a token written by an earlier run', async () => {
    const earlier = await newStore();
    await (await earlier.openBox('user')).add(new User({ userId: 'u', key: 'k', active: 0 }));
    await (await earlier.openBox('token')).add(new Token({ token: 't', secret: 's' }));

    const store = await newStore();
    // `active: 0` must come back as the number 0 and not as null.
    expect((await store.openBox('user')).getAt(0)).toEqual(
      new User({ userId: 'u', key: 'k', active: 0 }),
    );
    expect((await store.openBox('token')).getAt(0)).toEqual(new Token({ token: 't', secret: 's' }));
  });
});

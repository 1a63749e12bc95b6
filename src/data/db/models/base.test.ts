/*
 * Exercises the one-record holders end to end: real files in a temporary directory, a real record
 * store and a cipher over an in-memory key store. Each call of `run` builds a new store over the
 * same directory, so a second call stands for a restart and has to read what the first left on
 * disk. Whether two runs share one key store decides if the later one can open the sealed boxes.
 * The tests then compare what a holder gives back, what reaches the reporter and which bytes lie
 * in the files.
 */
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { Client } from '../../models/client/client';
import { parseJsonObject } from '../../models/json/reader';
import { Token } from '../../models/token/token';
import { User } from '../../models/user/user';
import { UserName } from '../../models/user_name/user_name';
import { BoxCipher, type KeyStore, MemoryKeyStore } from '../box_cipher';
import { initializeDB } from '../db_connection';
import { NodeFilePort } from '../node_file_port';
import { RecordStore, UnreadableBoxError } from '../record_store';
import { TokenDBModel } from './token';
import { UserDBModel } from './user';

let home: string;

beforeEach(async () => {
  // A directory of its own for each test; a box left by another test would otherwise be found and
  // opened here.
  home = await mkdtemp(join(tmpdir(), 'holders-'));
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(async () => {
  await rm(home, { recursive: true, force: true });
});

/**
 * Builds a new object at each call, because one test changes the result with `Object.assign` and
 * others compare against an unchanged copy.
 */
const member = () =>
  new User({
    userId: '1001',
    key: 'member-signing-key-0f3a',
    active: 1,
    deviceId: 'device-7',
    secret: 'reply-proof-9c1e',
  });
const accessToken = () => new Token({ token: 'access-token-55aa', secret: 'token-proof-77bb' });

/** One run of the app: a fresh store over the same directory, with a key store and a reporter. */
async function run(keys: KeyStore | null) {
  // A new store has no box open, so its holders must go through the file instead of taking a box
  // already in memory.
  const store = new RecordStore();
  await initializeDB({ files: new NodeFilePort(home), store });
  const report = vi.fn();
  // Null is passed on as it is: `BaseModel` falls back to the app's default cipher only for
  // undefined, so null really gives a box in the clear.
  const cipher = keys ? new BoxCipher(keys) : null;
  return {
    store,
    report,
    // Each call makes another holder over the same store, which lets a test create two holders of
    // one box.
    user: () => new UserDBModel({ store, cipher, report }),
    token: () => new TokenDBModel({ store, cipher, report }),
  };
}

/**
 * Latin-1 turns each byte into exactly one character, so binary content can be searched for ASCII
 * text and a character index is also a byte offset.
 */
const fileText = async (name: string) => (await readFile(join(home, name))).toString('latin1');

describe('one-record holders', () => {
  it('give nothing before the box is open, and keep a save made meanwhile', async () => {
    const app = await run(new MemoryKeyStore());
    const holder = app.user();
    expect(holder.get()).toBeNull();

    const saved = holder.save(member());
    // The save is waiting in the holder's queue and has not touched a box, so there is still
    // nothing to give.
    expect(holder.get()).toBeNull();
    await holder.ready;
    // Settling runs the queued save before `ready` resolves, and the box shows a change at once,
    // so the member is visible although `saved` has not been awaited yet.
    expect(holder.get()).toEqual(member());
    await saved;
    expect(app.report).not.toHaveBeenCalled();
  });

  it('keep one record: a second save replaces the first and is seen at once', async () => {
    const app = await run(new MemoryKeyStore());
    const holder = app.token();
    await holder.ready;
    expect(holder.get()).toBeNull();

    const first = holder.save(new Token({ token: 'first' }));
    // The first save finds length 0 and adds; the second, made before that write completes, must
    // already see length 1 and replace. If the length changed only after the write, both would add
    // and the box would hold two records.
    const second = holder.save(new Token({ token: 'second' }));
    expect(holder.get()?.token).toBe('second');
    await Promise.all([first, second]);
    expect(app.store.box('token').length).toBe(1);
  });

  it('save after clear leaves only the new record, under key 0', async () => {
    const app = await run(new MemoryKeyStore());
    const holder = app.user();
    await holder.save(member());
    await holder.clear();
    expect(holder.get()).toBeNull();
    await holder.save(new User({ userId: 'next' }));

    const box = app.store.box('user');
    // Shows that the clear also restarted the keys: without that the new record would sit under
    // key 1.
    expect([box.length, box.keyAt(0)]).toEqual([1, 0]);
    expect(holder.get()?.userId).toBe('next');
  });

  it('take a box that another holder already opened before the constructor returns', async () => {
    const app = await run(new MemoryKeyStore());
    await app.user().save(member());
    // `ready` is deliberately not awaited: the branch for an open box runs before the first await
    // in `_initialize`, so the record is there as soon as the constructor returns.
    expect(app.user().get()).toEqual(member());
  });
});

describe('at real sizes', () => {
  // Repeats the seed and cuts at 64 characters, so a seed of 8 or 16 characters gives a text of
  // the same length.
  const hex64 = (seed: string) => seed.repeat(64).slice(0, 64);
  // A three-part access token as the users API gives it: about 800 characters.
  const jwt = ['eyJ0eXAiOiJKV1QiLCJhbGciOiJIUzI1NiJ9', 'e'.repeat(700), 's'.repeat(43)].join('.');
  const signIn = parseJsonObject(
    JSON.stringify({
      user_id: '100000000001',
      key: hex64('b02e8bae597c3a77'),
      active: 1,
      device_id: '6f1d2c3a-8b4e-4f70-9a21-000000001001',
      secret: hex64('9c1e55aa'),
      name: 'سارة عبد الله القحطاني',
    }),
  );
  const tokenReply = parseJsonObject(JSON.stringify({ token: jwt, secret: hex64('77bb') }));

  it('keep a sign-in and its token across a restart, sealed', async () => {
    const keys = new MemoryKeyStore();
    const first = await run(keys);
    const member = User.fromJson(signIn);
    // A stored member may carry its company; the Arabic name is the longest text in it.
    member.client = new Client({ name: new UserName({ en: 'Acme Group', ar: 'مجموعة أكمي' }) });
    await first.user().save(member);
    await first.token().save(Token.fromJson(tokenReply, 1767225600));

    // The same key store with a new store: the sealed files can be opened, but nothing is left
    // over in memory.
    const later = await run(keys);
    const [user, token] = [later.user(), later.token()];
    await Promise.all([user.ready, token.ready]);
    expect(user.get()).toEqual(member);
    expect(token.get()?.token).toBe(jwt);
    expect(later.report).not.toHaveBeenCalled();
    expect(await fileText('token.box')).not.toContain(jwt.slice(0, 40));
  });

  it('encipher a clear token box of that size at its next save', async () => {
    await (await run(null)).token().save(Token.fromJson(tokenReply, 0));
    // Proves the starting point, since the later check for absence would mean nothing if the token
    // had never been readable in the file.
    expect(await fileText('token.box')).toContain(jwt);

    const keys = new MemoryKeyStore();
    const holder = (await run(keys)).token();
    await holder.ready;
    expect(holder.get()?.token).toBe(jwt);
    await holder.save(new Token({ token: `${jwt}x`, secret: hex64('1f') }));

    // An appended sealed frame would leave the old clear frame in front of it, so this holds only
    // when the save rewrites the whole box.
    expect(await fileText('token.box')).not.toContain(jwt.slice(0, 40));
    const reread = (await run(keys)).token();
    await reread.ready;
    expect(reread.get()?.token).toBe(`${jwt}x`);
  });
});

describe('boxes at rest', () => {
  it('are enciphered, read back in a later run, and never hold the clear credentials', async () => {
    const keys = new MemoryKeyStore();
    const first = await run(keys);
    await first.user().save(member());
    await first.token().save(accessToken());

    for (const name of ['user.box', 'token.box']) {
      // Each secret is looked for in both files, whichever record it belongs to.
      const content = await fileText(name);
      for (const secret of ['member-signing-key-0f3a', 'reply-proof-9c1e', 'access-token-55aa']) {
        expect(content).not.toContain(secret);
      }
    }
    const later = await run(keys);
    const [user, token] = [later.user(), later.token()];
    await Promise.all([user.ready, token.ready]);
    expect(user.get()).toEqual(member());
    expect(token.get()).toEqual(accessToken());
  });

  it('read a box written in the clear and encipher it at its next save', async () => {
    const old = await run(null);
    await old.user().save(member());
    expect(await fileText('user.box')).toContain('member-signing-key-0f3a');

    const keys = new MemoryKeyStore();
    const now = await run(keys);
    const holder = now.user();
    await holder.ready;
    expect(holder.get()).toEqual(member());

    await holder.save(Object.assign(member(), { active: 0 }));
    const content = await fileText('user.box');
    expect(content).not.toContain('member-signing-key-0f3a');
    // Offset 9 is 4 length bytes plus 5 key bytes (one for the kind, four for the index); the tag
    // there belongs to the first frame in the file, so no clear frame precedes it.
    expect(content.charCodeAt(9)).toBe(31); // one sealed frame after the length and key
    const later = (await run(keys)).user();
    await later.ready;
    expect(later.get()?.active).toBe(0);
  });

  it('set an unreadable box aside, report it once, and open it empty', async () => {
    const keys = new MemoryKeyStore();
    await (await run(keys)).user().save(member());

    // A later run whose key store lost the key: the sealed file cannot be read.
    const app = await run(new MemoryKeyStore());
    const holder = app.user();
    await holder.ready;

    // One report means the second opening in `startAfresh` succeeded; a failure there would be
    // reported as well.
    expect(app.report).toHaveBeenCalledTimes(1);
    expect(app.report.mock.calls[0][0]).toBeInstanceOf(UnreadableBoxError);
    expect(holder.get()).toBeNull();
    const files = await readdir(home);
    expect(files.filter((name) => name.startsWith('user.box.unreadable-'))).toHaveLength(1);
    // The sealed bytes live on under the other name, while the reopened box has a new file with no
    // frames yet.
    expect((await readFile(join(home, 'user.box'))).length).toBe(0);

    await holder.save(new User({ userId: 'again' }));
    expect(holder.get()?.userId).toBe('again');
  });

  it('leave a box in place when the key store fails to answer, and fail its saves', async () => {
    const keys = new MemoryKeyStore();
    await (await run(keys)).token().save(accessToken());
    const before = await fileText('token.box');

    // Rejecting differs from finding no key: the key may still exist, so the box must not be
    // treated as unreadable.
    const broken: KeyStore = {
      load: () => Promise.reject(new Error('keystore unavailable')),
      create: () => Promise.reject(new Error('keystore unavailable')),
    };
    const app = await run(broken);
    const holder = app.token();
    await holder.ready;

    expect(app.report).toHaveBeenCalledTimes(1);
    expect(holder.get()).toBeNull();
    // The error is no `UnreadableBoxError`, so the holder settles without a box and `whenOpen`
    // rejects each operation, with the opening error as its cause.
    await expect(holder.save(accessToken())).rejects.toThrow('not open');
    // Setting the box aside here would lose a sign-in that can be read again once the key store
    // answers.
    expect(await fileText('token.box')).toBe(before);
  });
});

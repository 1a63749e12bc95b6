/*
 * Runs the file port against an in-memory Filesystem, once beneath a real record store and once on
 * its own. Both paths end in the `files` map of base64 texts, which outlives each store and port
 * and so plays the part of the disk between openings. The first test also reaches into that map to
 * damage a file and to inspect what remains.
 */
import { Token } from '../models/token/token';
import { CapacitorFilePort } from './capacitor_file_port';
import { initializeDB } from './db_connection';
import { RecordStore } from './record_store';

// The plug-in as its browser build behaves: files are base64 texts, and an append of binary
// data re-encodes the joined bytes.
const files = vi.hoisted(() => new Map<string, string>());
// Vitest moves this call above the imports, so the map it closes over has to come from
// `vi.hoisted`.
vi.mock('@capacitor/filesystem', () => {
  const missing = () => Promise.reject(new Error('File does not exist.'));
  return {
    Directory: { Data: 'DATA' },
    Filesystem: {
      stat: async ({ path }: { path: string }) => (files.has(path) ? { type: 'file' } : missing()),
      readFile: async ({ path }: { path: string }) =>
        files.has(path) ? { data: files.get(path) } : missing(),
      writeFile: async ({ path, data }: { path: string; data: string }) => {
        files.set(path, data);
        return { uri: path };
      },
      appendFile: async ({ path, data }: { path: string; data: string }) => {
        files.set(path, btoa(atob(files.get(path) ?? '') + atob(data)));
      },
      rename: async ({ from, to }: { from: string; to: string }) => {
        if (!files.has(from)) return missing();
        // Refusing an existing target makes compaction fail unless the port removes the old file
        // first.
        if (files.has(to)) throw new Error('Destination exists');
        files.set(to, files.get(from)!);
        files.delete(from);
      },
      deleteFile: async ({ path }: { path: string }) => {
        if (!files.delete(path)) return missing();
      },
      mkdir: async () => {},
    },
  };
});

async function openTokenBox() {
  const store = new RecordStore();
  await initializeDB({ files: new CapacitorFilePort(), store });
  return store.openBox('token');
}

beforeEach(() => {
  files.clear();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('CapacitorFilePort under the record store', () => {
  it('keeps frames across runs, repairs a torn tail and compacts over an existing file', async () => {
    const box = await openTokenBox();
    await box.add(new Token({ token: 'a' }));
    await box.putAt(0, new Token({ token: 'b' }));
    expect(files.has('token.lock')).toBe(true);

    // Two stray bytes after the last frame; reopening must cut off exactly those and still read
    // 'b'.
    const torn = atob(files.get('token.box')!) + '\u0040\u0000';
    files.set('token.box', btoa(torn));
    const reopened = await openTokenBox();
    expect((reopened.getAt(0) as Token).token).toBe('b');
    expect(atob(files.get('token.box')!).length).toBe(torn.length - 2);

    for (let i = 0; i < 61; i++) await reopened.putAt(0, new Token({ token: `v${i}` }));
    expect([...files.keys()].sort()).toEqual(['token.box', 'token.lock']);
    expect((await openTokenBox()).length).toBe(1);
  });

  it('passes bytes of every value through base64 unchanged', async () => {
    const port = new CapacitorFilePort();
    // 131 is odd, so 256 consecutive indexes give all 256 byte values. The 40000-byte part also
    // crosses the port's 32768-byte chunk size, and its base64 ends in padding, so an append
    // cannot simply join the two texts.
    const bytes = Uint8Array.from({ length: 70000 }, (_, i) => (i * 131) & 0xff);
    await port.write('x', bytes.subarray(0, 40000));
    await port.append('x', bytes.subarray(40000));
    expect(await port.read('x')).toEqual(bytes);
    await port.truncate('x', 3);
    expect([...(await port.read('x'))]).toEqual([0, 131, 6]);
  });
});

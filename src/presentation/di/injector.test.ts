import { di } from '../../core/locator';
import { StorageImpl } from '../../data/storage/storage_impl';
import { initializeDependencies } from './injector';
import * as T from './tokens';

function memoryPreferences() {
  const values = new Map<string, string>();
  return {
    keys: async () => ({ keys: [...values.keys()] }),
    get: async ({ key }: { key: string }) => ({ value: values.get(key) ?? null }),
    set: async ({ key, value }: { key: string; value: string }) => void values.set(key, value),
  };
}

const tokens = Object.values(T);

describe('dependency registration', () => {
  beforeEach(async () => {
    di.reset();
    await initializeDependencies(() => StorageImpl.open(memoryPreferences()));
  });
  afterAll(() => di.reset());

  it('registers every token and creates nothing', () => {
    expect(di.size).toBe(tokens.length);
    expect(di.createdCount).toBe(0);
  });

  it('gives every type one instance for the whole run', () => {
    for (const key of tokens) expect(di.get(key)).toBe(di.get(key));
  });

  it('refuses to start when the preferences store cannot be opened', async () => {
    di.reset();
    const failure = new Error('no preferences');
    await expect(initializeDependencies(() => Promise.reject(failure))).rejects.toBe(failure);
  });
});

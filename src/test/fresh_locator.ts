import { di } from '../core/locator';
import { StorageImpl } from '../data/storage/storage_impl';
import { resetFeatures } from '../presentation/di/feature';
import { initializeDependencies } from '../presentation/di/injector';

/** Preferences that live in memory only. */
export function memoryPreferences() {
  const values = new Map<string, string>();
  return {
    keys: async () => ({ keys: [...values.keys()] }),
    get: async ({ key }: { key: string }) => ({ value: values.get(key) ?? null }),
    set: async ({ key, value }: { key: string; value: string }) => void values.set(key, value),
  };
}

/**
 * The locator as a fresh start leaves it: every registration made, no feature code loaded.
 * The record store is left without a home, so the record holders that look-ups create
 * report unopened boxes; that report is not what these tests look at.
 */
export async function freshLocator(): Promise<void> {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  di.reset();
  resetFeatures();
  await initializeDependencies(() => StorageImpl.open(memoryPreferences()));
}

export function clearLocator(): void {
  vi.restoreAllMocks();
  di.reset();
  resetFeatures();
}

import { Preferences, type PreferencesPlugin } from '@capacitor/preferences';

import type { Storage } from './storage';

/** The part of the preferences plug-in this store uses (a fake stands in for it in tests). */
export type PreferencesPort = Pick<PreferencesPlugin, 'keys' | 'get' | 'set'>;

type Stored = string | number | boolean | string[];

// Values are kept as JSON text so that each key's kind survives a restart; a value that is not
// JSON (written by something else) is taken as plain text.
function decode(text: string): Stored {
  try {
    const value: unknown = JSON.parse(text);
    if (
      typeof value === 'string' ||
      typeof value === 'number' ||
      typeof value === 'boolean' ||
      (Array.isArray(value) && value.every((item) => typeof item === 'string'))
    ) {
      return value as Stored;
    }
  } catch {
    // not JSON: plain text
  }
  return text;
}

function kindOf(value: Stored): string {
  return Array.isArray(value) ? 'a list of texts' : `a ${typeof value}`;
}

/**
 * Preferences with synchronous reads: `open` loads every value into memory once; reads answer
 * from there, and writes update memory at once and are persisted one after another behind it.
 */
export class StorageImpl implements Storage {
  private readonly values: Map<string, Stored>;
  private persisting: Promise<void> = Promise.resolve();

  private constructor(
    private readonly preferences: PreferencesPort,
    values: Map<string, Stored>,
  ) {
    this.values = values;
  }

  /** Opens the preferences store and loads its values; dependency registration awaits this. */
  static async open(preferences: PreferencesPort = Preferences): Promise<StorageImpl> {
    const { keys } = await preferences.keys();
    const values = new Map<string, Stored>();
    await Promise.all(
      keys.map(async (key) => {
        const { value } = await preferences.get({ key });
        if (value !== null) values.set(key, decode(value));
      }),
    );
    return new StorageImpl(preferences, values);
  }

  getString({ key }: { key: string }): string | null {
    return this.read(key, 'a string', (v): v is string => typeof v === 'string');
  }

  getDouble({ key }: { key: string }): number | null {
    return this.read(key, 'a number', (v): v is number => typeof v === 'number');
  }

  getBool({ key }: { key: string }): boolean | null {
    return this.read(key, 'a boolean', (v): v is boolean => typeof v === 'boolean');
  }

  getStringList({ key }: { key: string }): string[] | null {
    const list = this.read(key, 'a list of texts', (v): v is string[] => Array.isArray(v));
    return list === null ? null : [...list];
  }

  saveString({ key, value }: { key: string; value: string }): Promise<void> {
    return this.write(key, value);
  }

  saveDouble({ key, value }: { key: string; value: number }): Promise<void> {
    return this.write(key, value);
  }

  saveBool({ key, value }: { key: string; value: boolean }): Promise<void> {
    return this.write(key, value);
  }

  setStringList({ key, value }: { key: string; value: readonly string[] }): Promise<void> {
    return this.write(key, [...value]);
  }

  /** Completes when every write made so far has reached the preferences store. */
  settled(): Promise<void> {
    return this.persisting;
  }

  private read<T extends Stored>(
    key: string,
    expected: string,
    is: (value: Stored) => value is T,
  ): T | null {
    const value = this.values.get(key);
    if (value === undefined) return null;
    if (!is(value)) {
      throw new TypeError(`Preference "${key}" holds ${kindOf(value)}, not ${expected}`);
    }
    return value;
  }

  private write(key: string, value: Stored): Promise<void> {
    this.values.set(key, value);
    const text = JSON.stringify(value);
    // Chained so that two quick writes of one key reach the device in the order they were made.
    // Callers never wait for persistence, and a failed write has no one to tell but the log.
    this.persisting = this.persisting
      .then(() => this.preferences.set({ key, value: text }))
      .catch((error: unknown) => {
        console.debug(`Preference "${key}" was not persisted: ${String(error)}`);
      });
    return Promise.resolve();
  }
}

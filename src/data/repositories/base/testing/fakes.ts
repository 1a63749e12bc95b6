// In-memory stand-ins for the record holders and the preferences store, for the data layer's tests.
import { createHmac } from 'node:crypto';

import { User } from '../../../models/user/user';
import type { Storage } from '../../../storage/storage';
import type { LocaleRepo } from '../../locale/locale_repo';

/**
 * Besides the current record it keeps a trail: `saved` holds what was passed to `save`, in call
 * order, and `cleared` counts the calls of `clear`, so a test can tell a record that was replaced
 * or removed from one that was never touched.
 */
export class MemoryHolder<T> {
  record: T | null;
  readonly saved: T[] = [];
  cleared = 0;

  /**
   * The starting record is set directly, not through `save`, so `saved` stays empty until the code
   * under test writes.
   */
  constructor(record: T | null = null) {
    this.record = record;
  }

  get(): T | null {
    return this.record;
  }

  async save(record: T): Promise<void> {
    this.record = record;
    this.saved.push(record);
  }

  async clear(): Promise<void> {
    this.record = null;
    this.cleared++;
  }
}

/** Preferences kept in memory, with the store's read and write rules. */
export class MemoryStorage implements Storage {
  readonly values = new Map<string, unknown>();

  /**
   * An absent key gives null, but a value of another kind throws: after `saveDouble` with 1,
   * `getString` on that key raises a TypeError instead of giving null or "1".
   */
  private read<T>(key: string, ok: (v: unknown) => boolean): T | null {
    if (!this.values.has(key)) return null;
    const value = this.values.get(key);
    if (!ok(value)) throw new TypeError(`${key} holds another kind of value`);
    return value as T;
  }

  getString({ key }: { key: string }): string | null {
    return this.read<string>(key, (v) => typeof v === 'string');
  }
  getDouble({ key }: { key: string }): number | null {
    return this.read<number>(key, (v) => typeof v === 'number');
  }
  getBool({ key }: { key: string }): boolean | null {
    return this.read<boolean>(key, (v) => typeof v === 'boolean');
  }
  getStringList({ key }: { key: string }): string[] | null {
    const list = this.read<string[]>(key, Array.isArray);
    // A missing list stays null while an empty one, being truthy, comes back as a new empty array.
    // The copy keeps a caller's changes out of the store.
    return list && [...list];
  }
  async saveString({ key, value }: { key: string; value: string }): Promise<void> {
    this.values.set(key, value);
  }
  async saveDouble({ key, value }: { key: string; value: number }): Promise<void> {
    this.values.set(key, value);
  }
  async saveBool({ key, value }: { key: string; value: boolean }): Promise<void> {
    this.values.set(key, value);
  }
  async setStringList({ key, value }: { key: string; value: readonly string[] }): Promise<void> {
    // Copied on the way in too, so changing the array after saving it does not alter the stored
    // list.
    this.values.set(key, [...value]);
  }
}

/**
 * Only an omitted argument becomes 'en'; an explicit null stays null.
 */
export class FixedLocale implements LocaleRepo {
  constructor(public locale: string | null = 'en') {}
  getLocale(): string | null {
    return this.locale;
  }
  async saveLocale({ locale }: { locale: string }): Promise<void> {
    this.locale = locale;
  }
}

/** dev-api's sample member Sara (users 1001), as a sign-in would have stored her. */
export const sara = {
  userId: '1001',
  email: 'sara@example.test',
  key: 'b02e8bae597c3a77fbdb6878961c3d17e3a2b4de73e0cf7f7ec691edcb95fc71',
  deviceId: '6f1d2c3a-8b4e-4f70-9a21-000000001001',
};

/**
 * `fields` overrides the sample values one by one, so `{ userId: '7' }` keeps the sample key and
 * device. The email is not passed on to the `User`.
 */
export function storedMember(fields: Partial<typeof sara> = {}): User {
  const m = { ...sara, ...fields };
  return new User({ userId: m.userId, key: m.key, active: 1, deviceId: m.deviceId });
}

/** HMAC-SHA256 in hex, computed here with Node's crypto rather than by the app's code. */
export const hmacHex = (text: string, key: string) =>
  createHmac('sha256', Buffer.from(key, 'utf8')).update(text, 'utf8').digest('hex');

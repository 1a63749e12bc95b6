/** The keys this app keeps in the device's preferences store, exactly as stored. */
export const preferenceKeys = {
  authenticated: 'authenticated',
  onBoarding: 'onBoarding',
  locale: 'locale',
  lat: 'lat',
  lng: 'lng',
  lastSearches: 'lastSearches',
} as const;

/**
 * The only way into the preferences store. Reads answer at once from memory; writes are
 * visible to every later read immediately and reach the device in the background.
 * A read of a key that holds another kind of value throws a TypeError.
 */
export interface Storage {
  getString(args: { key: string }): string | null;
  saveDouble(args: { key: string; value: number }): Promise<void>;
  getDouble(args: { key: string }): number | null;
  setStringList(args: { key: string; value: readonly string[] }): Promise<void>;
  getStringList(args: { key: string }): string[] | null;
  getBool(args: { key: string }): boolean | null;
  saveString(args: { key: string; value: string }): Promise<void>;
  saveBool(args: { key: string; value: boolean }): Promise<void>;
}

/*
 * Checks that the preferences store answers reads from memory, passes writes to the device in the
 * background and finds them again after a restart. A Map behind an asynchronous port plays the
 * device, and a second StorageImpl opened on the same port plays the restart. Tests await
 * settled() before they look at what the device holds, because writes may still be under way until
 * then.
 */
import { LocaleRepoImpl } from '../repositories/locale/locale_repo_impl';
import { OnBoardingRepoImpl } from '../repositories/on_boarding/on_boarding_repo_impl';
import { type PreferencesPort, StorageImpl } from './storage_impl';

/** The device's preferences: plain texts under keys, answering asynchronously. */
function devicePreferences(initial: Record<string, string> = {}) {
  // Handed back beside the port, so that a test can see what has really reached the device.
  const values = new Map(Object.entries(initial));
  const port: PreferencesPort = {
    keys: async () => ({ keys: [...values.keys()] }),
    get: async ({ key }) => ({ value: values.get(key) ?? null }),
    set: async ({ key, value }) => {
      values.set(key, value);
    },
  };
  return { port, values };
}

describe('StorageImpl', () => {
  // An unset key reads as null, not as a default such as false, so callers can tell "never set"
  // from a stored value.
  it('answers nothing on a fresh installation', async () => {
    const storage = await StorageImpl.open(devicePreferences().port);
    expect(new LocaleRepoImpl(storage).getLocale()).toBeNull();
    expect(new OnBoardingRepoImpl(storage).showOnBoarding()).toBeNull();
    expect(storage.getBool({ key: 'authenticated' })).toBeNull();
  });

  it('shows a write at once and keeps every kind across a restart', async () => {
    const device = devicePreferences();
    const storage = await StorageImpl.open(device.port);
    // The promises are deliberately not awaited: the read that follows must find its value in
    // memory alone.
    void storage.saveBool({ key: 'authenticated', value: true });
    void storage.saveDouble({ key: 'lat', value: 24.7136 });
    // A whole number, to show that it still comes back through getDouble.
    void storage.saveDouble({ key: 'lng', value: 46 });
    void storage.setStringList({ key: 'lastSearches', value: ['pizza', 'cafe'] });
    void new LocaleRepoImpl(storage).saveLocale({ locale: 'en' });
    expect(new LocaleRepoImpl(storage).getLocale()).toBe('en');
    // The locale is already readable, yet no write has landed on the device.
    expect(device.values.size).toBe(0);

    await storage.settled();
    // This instance shares only the device with the first, so what it reads must have been written
    // there.
    const later = await StorageImpl.open(device.port);
    expect(later.getBool({ key: 'authenticated' })).toBe(true);
    expect([later.getDouble({ key: 'lat' }), later.getDouble({ key: 'lng' })]).toEqual([
      24.7136, 46,
    ]);
    expect(later.getStringList({ key: 'lastSearches' })).toEqual(['pizza', 'cafe']);
    expect(later.getString({ key: 'locale' })).toBe('en');
  });

  it('persists two quick writes of one key in the order they were made', async () => {
    const device = devicePreferences();
    const storage = await StorageImpl.open(device.port);
    void storage.saveBool({ key: 'authenticated', value: true });
    void storage.saveBool({ key: 'authenticated', value: false });
    await storage.settled();
    // The later value wins; with the writes swapped, "true" would be left on the device.
    expect(device.values.get('authenticated')).toBe('false');
  });

  it('throws a TypeError when a key holds another kind than the read expects', async () => {
    // Stored values are JSON texts: the inner quotes make the locale a string, while 1.5 is a
    // number.
    const storage = await StorageImpl.open(devicePreferences({ locale: '"ar"', lat: '1.5' }).port);
    expect(() => storage.getBool({ key: 'locale' })).toThrow(TypeError);
    expect(() => storage.getString({ key: 'lat' })).toThrow(TypeError);
    expect(() => storage.getStringList({ key: 'locale' })).toThrow(TypeError);
  });

  it('takes a value that is not JSON as plain text', async () => {
    // Without quotes this is not valid JSON, so it is taken as it stands; the quoted form would
    // read as the same "ar".
    const storage = await StorageImpl.open(devicePreferences({ locale: 'ar' }).port);
    expect(storage.getString({ key: 'locale' })).toBe('ar');
  });

  // Both directions are tried: "b" is pushed onto the list that was saved and "c" onto a list that
  // was read. Neither shows up, so the store must copy on the way in and on the way out.
  it('does not let a caller change a stored list behind its back', async () => {
    const storage = await StorageImpl.open(devicePreferences().port);
    const searches = ['a'];
    await storage.setStringList({ key: 'lastSearches', value: searches });
    searches.push('b');
    storage.getStringList({ key: 'lastSearches' })?.push('c');
    expect(storage.getStringList({ key: 'lastSearches' })).toEqual(['a']);
  });

  it('does not fail a write the device refuses', async () => {
    const device = devicePreferences();
    // Replaced before the store opens, so every write it makes is rejected.
    device.port.set = () => Promise.reject(new Error('quota'));
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const storage = await StorageImpl.open(device.port);
    await expect(storage.saveString({ key: 'locale', value: 'ar' })).resolves.toBeUndefined();
    await storage.settled();
    // The value stays readable in this instance although the device never took it; a store opened
    // later on the same device would not find it.
    expect(storage.getString({ key: 'locale' })).toBe('ar');
  });
});

/*
 * Covers looking up texts, loading dictionaries through a replaceable file reader, and the
 * contents of the two shipped JSON files. The lookup tests build a dictionary straight from an
 * object, while the loading tests install a fake reader, so neither fetches anything. File texts
 * are cached at module level, which is why the reader is reset between tests. The last group reads
 * the imported JSON directly, because translate would hide a missing key by returning it.
 */
import ar from '../../../public/assets/locale/lang_ar.json';
import en from '../../../public/assets/locale/lang_en.json';
import { arabic, englishUS } from './app_locale';
import { AppLocalizations, appLocalizationsDelegate, setAssetReader } from './app_localizations';

// Goes back to fetching and empties the cache of file texts, so one test's reader and texts cannot
// reach the next.
afterEach(() => setAssetReader(null));

describe('translate', () => {
  const dictionary = AppLocalizations.fromJson({
    greeting: 'Hello',
    invites: 'Invite {PARAM1} of {PARAM1}',
    count: 3,
    ratio: 2.5,
  });

  it('gives the text of a known key', () => {
    expect(dictionary.translate('greeting')).toBe('Hello');
  });

  it('gives a missing key back unchanged', () => {
    expect(dictionary.translate('noSuchKey')).toBe('noSuchKey');
    // Keys are case-sensitive: 'Greeting' does not find 'greeting'.
    expect(dictionary.translate('Greeting')).toBe('Greeting');
  });

  it('replaces every "{PARAM1}", with nothing when no parameter is given', () => {
    // The text splits at the placeholder into 'Invite ', ' of ' and an empty end, then is joined
    // with '4'. With no parameter the join uses nothing, which leaves two spaces in the middle.
    expect(dictionary.translate('invites', '4')).toBe('Invite 4 of 4');
    expect(dictionary.translate('invites')).toBe('Invite  of ');
  });

  it('replaces the placeholder in a missing key too', () => {
    expect(dictionary.translate('x{PARAM1}y', '!')).toBe('x!y');
  });

  it('reads numbers as their text', () => {
    expect(dictionary.translate('count')).toBe('3');
    expect(dictionary.translate('ratio')).toBe('2.5');
  });

  it('keeps a parameter holding "$&" as plain text', () => {
    // Splitting and joining inserts the parameter literally; a string replace would read '$&' as
    // the matched placeholder and put '{PARAM1}' back.
    expect(dictionary.translate('invites', '$&')).toBe('Invite $& of $&');
  });
});

describe('load', () => {
  it('reads the dictionary of the locale once per run', async () => {
    // The reader returns its own path as the dictionary, so translate('path') reveals which file
    // was asked for.
    const reader = vi.fn(async (path: string) => JSON.stringify({ path }));
    setAssetReader(reader);
    const first = await appLocalizationsDelegate.load(arabic);
    const again = await appLocalizationsDelegate.load(arabic);
    const english = await appLocalizationsDelegate.load(englishUS);
    expect(first.translate('path')).toBe('assets/locale/lang_ar.json');
    expect(again.translate('path')).toBe('assets/locale/lang_ar.json');
    expect(english.translate('path')).toBe('assets/locale/lang_en.json');
    // Three loads make two reads: the second Arabic load builds a new instance but parses the
    // cached text.
    expect(reader).toHaveBeenCalledTimes(2);
  });

  it('finds the Arabic file for Arabic without a country', async () => {
    setAssetReader(async (path) => JSON.stringify({ path }));
    const localizations = new AppLocalizations();
    // The table holds Arabic with an empty country, which sameLocale treats like an absent one.
    await expect(localizations.load({ languageCode: 'ar' })).resolves.toBe(true);
    expect(localizations.translate('path')).toBe('assets/locale/lang_ar.json');
  });

  it('loads nothing without a locale', async () => {
    const reader = vi.fn(async () => '{}');
    setAssetReader(reader);
    await expect(new AppLocalizations().load(null)).resolves.toBe(false);
    expect(reader).not.toHaveBeenCalled();
  });

  // The first three are valid JSON but not plain objects, so the shape check rejects them; the
  // last already fails in JSON.parse.
  it.each([['[1, 2]'], ['"text"'], ['null'], ['not json']])(
    'fails on a file holding %s',
    async (text) => {
      setAssetReader(async () => text);
      await expect(appLocalizationsDelegate.load(englishUS)).rejects.toThrow();
    },
  );

  it('fails when the file cannot be read, and reads it again next time', async () => {
    const reader = vi
      .fn<(path: string) => Promise<string>>()
      .mockRejectedValueOnce(new Error('missing'))
      .mockResolvedValue('{"a":"b"}');
    setAssetReader(reader);
    await expect(appLocalizationsDelegate.load(englishUS)).rejects.toThrow('missing');
    // A rejected read removes its own cache entry, so this load calls the reader again; a kept
    // entry would repeat the first failure.
    await expect(appLocalizationsDelegate.load(englishUS)).resolves.toBeInstanceOf(
      AppLocalizations,
    );
    expect(reader).toHaveBeenCalledTimes(2);
  });
});

describe('isSupported', () => {
  // Only the language decides, so the country may differ or be absent.
  it.each([
    [{ languageCode: 'en', countryCode: 'GB' }, true],
    [{ languageCode: 'en' }, true],
    [{ languageCode: 'ar', countryCode: 'EG' }, true],
    [{ languageCode: 'fr', countryCode: 'FR' }, false],
  ])('%o gives %s', (locale, supported) => {
    expect(appLocalizationsDelegate.isSupported(locale)).toBe(supported);
  });
});

describe('dictionaries', () => {
  const english: Record<string, string> = en;
  const arabicTexts: Record<string, string> = ar;

  it('hold the same keys in both languages, none of them empty', () => {
    expect(Object.keys(arabicTexts).sort()).toEqual(Object.keys(english).sort());
    for (const [key, text] of [...Object.entries(english), ...Object.entries(arabicTexts)]) {
      // The key is passed as the message, so a failure names the entry that is blank.
      expect(text.trim(), key).not.toBe('');
    }
  });

  it('write every Arabic text in Arabic', () => {
    // One character from the Arabic block is enough, so texts mixing in Latin words or
    // placeholders still pass.
    const notArabic = Object.entries(arabicTexts).filter(
      ([, text]) => !/[\u0600-\u06FF]/.test(text),
    );
    expect(notArabic).toEqual([]);
  });

  // The screens fill these in; a text without them would drop the count, partner or points.
  it.each([
    ['familyInvites', ['{PARAM1}']],
    ['pointsTransactionReceive', ['{PARTNER}', '{POINTS}']],
    ['pointsTransactionSend', ['{PARTNER}', '{POINTS}']],
    ['pointsTransactionBuy', ['{PARTNER}', '{POINTS}']],
  ])('keep the placeholders of "%s" in both languages', (key, placeholders) => {
    // translate fills only '{PARAM1}'; the other placeholders pass through it unchanged.
    for (const placeholder of placeholders) {
      expect(english[key], `en ${key}`).toContain(placeholder);
      expect(arabicTexts[key], `ar ${key}`).toContain(placeholder);
    }
  });

  it.each([
    'successTransaction',
    'errorStateText',
    'emptyState',
    'pageEnd',
    'loading',
    'subscriptionExpired',
    'subscriptionFooter',
    'emailAddressNotValid',
  ])('define "%s"', (key) => {
    expect(english[key]).toBeTruthy();
    expect(arabicTexts[key]).toBeTruthy();
  });
});

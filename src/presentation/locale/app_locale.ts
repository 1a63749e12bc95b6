/** A language with optional script and country, compared the way the locale table needs. */
export interface AppLocale {
  readonly languageCode: string;
  readonly scriptCode?: string;
  /** An empty country counts as none. */
  readonly countryCode?: string;
}

export const englishUS: AppLocale = Object.freeze({ languageCode: 'en', countryCode: 'US' });
export const arabic: AppLocale = Object.freeze({ languageCode: 'ar', countryCode: '' });

export function sameLocale(a: AppLocale, b: AppLocale): boolean {
  return (
    a.languageCode === b.languageCode &&
    (a.scriptCode || undefined) === (b.scriptCode || undefined) &&
    (a.countryCode || undefined) === (b.countryCode || undefined)
  );
}

/** A device locale tag such as "en-GB" or "ar_SA" read as an `AppLocale`. */
export function parseLocaleTag(tag: string | null | undefined): AppLocale | null {
  if (!tag) return null;
  try {
    // Canonical form maps retired codes to their current ones ("iw" -> "he").
    const [canonical] = Intl.getCanonicalLocales(tag.replace(/_/g, '-'));
    const locale = new Intl.Locale(canonical);
    return {
      languageCode: locale.language.toLowerCase(),
      scriptCode: locale.script,
      countryCode: locale.region,
    };
  } catch (_error) {
    return null;
  }
}

type SavedLocaleReader = () => string | null | undefined;

let readSavedLocale: SavedLocaleReader = () => undefined;

/**
 * Connects the mirroring helpers and the start-up resolution to the saved language
 * (`LocaleUseCase.getLocale`). The reader is called on every use, never cached.
 */
export function bindSavedLocale(reader: SavedLocaleReader): void {
  readSavedLocale = reader;
}

/** The saved language code: "en", "ar", or none when nothing was saved. */
export function getLocale(): string | null | undefined {
  return readSavedLocale();
}

/**
 * Which locale the app runs in: a saved "en" or "ar" wins; otherwise an English device gets
 * English and every other device (Arabic or not) gets Arabic.
 */
export function getSelectedLang(
  deviceLocale: string | AppLocale | null | undefined,
  savedCode: string | null | undefined = getLocale(),
): AppLocale {
  if (savedCode === 'en') return englishUS;
  if (savedCode === 'ar') return arabic;
  const tag = typeof deviceLocale === 'string' ? deviceLocale : deviceLocale?.languageCode;
  return parseLocaleTag(tag)?.languageCode === 'en' ? englishUS : arabic;
}

/** The device's preferred language as the web view reports it. */
export function deviceLocaleTag(): string | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator.language;
}

export function isRtl(locale: AppLocale): boolean {
  return locale.languageCode === 'ar';
}

/** Mirrors the whole document for Arabic; Ionic's components follow `dir`. */
export function applyDocumentLocale(locale: AppLocale, doc: Document = document): void {
  const root = doc.documentElement;
  root.lang = locale.languageCode;
  root.dir = isRtl(locale) ? 'rtl' : 'ltr';
}

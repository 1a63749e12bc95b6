import { type AppLocale, arabic, englishUS, parseLocaleTag, sameLocale } from './app_locale';

const PARAM1 = '{PARAM1}';

/** The dictionary file of each supported locale, under the app's public folder. */
const supportedLocaleMap: ReadonlyArray<readonly [AppLocale, string]> = [
  [englishUS, 'assets/locale/lang_en.json'],
  [arabic, 'assets/locale/lang_ar.json'],
];

export function dictionaryAssetFor(locale: AppLocale): string | undefined {
  return supportedLocaleMap.find(([candidate]) => sameLocale(candidate, locale))?.[1];
}

type AssetReader = (path: string) => Promise<string>;

async function fetchAsset(path: string): Promise<string> {
  const response = await fetch(`${import.meta.env.BASE_URL}${path}`);
  if (!response.ok) throw new Error(`Unable to load asset: ${path} (${response.status})`);
  return response.text();
}

let readAsset: AssetReader = fetchAsset;
const assetTexts = new Map<string, Promise<string>>();

/** Replaces where dictionary files are read from (tests read them from disk). */
export function setAssetReader(reader: AssetReader | null): void {
  readAsset = reader ?? fetchAsset;
  assetTexts.clear();
}

// Like a bundle's asset cache: a file is read once per run; a failed read may be retried.
function loadAssetText(path: string): Promise<string> {
  let text = assetTexts.get(path);
  if (!text) {
    text = readAsset(path);
    assetTexts.set(path, text);
    text.catch(() => assetTexts.delete(path));
  }
  return text;
}

function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value !== null && typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** The texts of one language, looked up by key. */
export class AppLocalizations {
  private dictionary: ReadonlyMap<string, string> = new Map();

  /** A dictionary built from an already decoded object (tests, previews). */
  static fromJson(json: Readonly<Record<string, unknown>>): AppLocalizations {
    const localizations = new AppLocalizations();
    localizations.install(json);
    return localizations;
  }

  /** The dictionary in force, installed by `LocalizationsProvider`; empty until one loads. */
  static of(_context?: unknown): AppLocalizations {
    return current;
  }

  /** Reads and installs the dictionary of `locale`; false (and nothing loaded) without one. */
  async load(locale: AppLocale | null | undefined): Promise<boolean> {
    if (!locale) return false;
    const path = dictionaryAssetFor(locale);
    if (!path) throw new Error(`No dictionary for locale ${locale.languageCode}`);
    const decoded: unknown = JSON.parse(await loadAssetText(path));
    if (decoded === null || typeof decoded !== 'object' || Array.isArray(decoded)) {
      throw new TypeError(`${path} is not a JSON object`);
    }
    this.install(decoded as Record<string, unknown>);
    return true;
  }

  /** The key's text, or the key itself when missing; every "{PARAM1}" becomes `param1`. */
  readonly translate = (key: string, param1: string = ''): string => {
    const text = this.dictionary.get(key) ?? key;
    return text.split(PARAM1).join(param1);
  };

  has(key: string): boolean {
    return this.dictionary.has(key);
  }

  private install(json: Readonly<Record<string, unknown>>): void {
    this.dictionary = new Map(Object.entries(json).map(([key, value]) => [key, asText(value)]));
  }
}

let current = new AppLocalizations();

/** Makes `localizations` the one that `AppLocalizations.of` gives. */
export function setCurrentLocalizations(localizations: AppLocalizations): void {
  current = localizations;
}

/** Produces the dictionaries: which locales it serves and how one is loaded. */
export const appLocalizationsDelegate = {
  isSupported(locale: AppLocale): boolean {
    const language = parseLocaleTag(locale.languageCode)?.languageCode;
    return language === 'en' || language === 'ar';
  },

  /** A fresh instance once its load has finished, whatever that load answered. */
  async load(locale: AppLocale): Promise<AppLocalizations> {
    const localizations = new AppLocalizations();
    await localizations.load(locale);
    return localizations;
  },

  shouldReload(): boolean {
    return false;
  },
} as const;

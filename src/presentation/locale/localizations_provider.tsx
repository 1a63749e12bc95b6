import {
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useLayoutEffect,
  useState,
} from 'react';

import { reportError } from '../../core/crash_reporter';
import {
  type AppLocale,
  applyDocumentLocale,
  deviceLocaleTag,
  englishUS,
  getSelectedLang,
} from './app_locale';
import {
  AppLocalizations,
  appLocalizationsDelegate,
  dictionaryAssetFor,
  setCurrentLocalizations,
} from './app_localizations';

interface LocalizationsValue {
  readonly locale: AppLocale;
  readonly localizations: AppLocalizations;
}

const LocalizationsContext = createContext<LocalizationsValue>({
  locale: englishUS,
  localizations: AppLocalizations.of(),
});

// Dictionaries already loaded this run, so a restart of the app view draws at once.
const loaded = new Map<string, AppLocalizations>();

function cached(locale: AppLocale): AppLocalizations | undefined {
  const path = dictionaryAssetFor(locale);
  return path ? loaded.get(path) : undefined;
}

export interface LocalizationsProviderProps {
  /** The locale to run in; when absent it is resolved from the saved and device languages. */
  readonly locale?: AppLocale;
  /** Shown while the dictionary loads for the first time. */
  readonly fallback?: ReactNode;
  readonly children?: ReactNode;
}

/**
 * Resolves the language once per mount (the app view remounts after a restart), loads its
 * dictionary, mirrors the document for Arabic and gives the dictionary to the tree below.
 */
export function LocalizationsProvider({
  locale,
  fallback = null,
  children,
}: LocalizationsProviderProps) {
  const [resolved] = useState(() => {
    const chosen = locale ?? getSelectedLang(deviceLocaleTag());
    // Set before the first page mounts, so Ionic's components start in the right direction.
    applyDocumentLocale(chosen);
    return chosen;
  });
  const active = locale ?? resolved;
  const [state, setState] = useState<{ locale: AppLocale; localizations?: AppLocalizations }>(
    () => ({ locale: active, localizations: cached(active) }),
  );
  const current = state.locale === active ? state.localizations : cached(active);

  useLayoutEffect(() => {
    applyDocumentLocale(active);
  }, [active]);

  useEffect(() => {
    if (cached(active)) return;
    let live = true;
    appLocalizationsDelegate.load(active).then(
      (localizations) => {
        const path = dictionaryAssetFor(active);
        if (path) loaded.set(path, localizations);
        if (live) setState({ locale: active, localizations });
      },
      (error: unknown) => {
        // Reported to the crash guard; the app goes on, showing keys.
        reportError(error);
        if (live) setState({ locale: active, localizations: new AppLocalizations() });
      },
    );
    return () => {
      live = false;
    };
  }, [active]);

  // Set while rendering: pages below read `AppLocalizations.of()` in their own first effects.
  if (current) setCurrentLocalizations(current);
  if (!current) return <>{fallback}</>;
  return (
    <LocalizationsContext.Provider value={{ locale: active, localizations: current }}>
      {children}
    </LocalizationsContext.Provider>
  );
}

/** The dictionary in force for this part of the tree. */
export function useLocalizations(): AppLocalizations {
  return useContext(LocalizationsContext).localizations;
}

/** The locale the app runs in (for dates, number formats and layout direction). */
export function useAppLocale(): AppLocale {
  return useContext(LocalizationsContext).locale;
}

/** Forgets the dictionaries loaded this run (tests). */
export function clearLoadedDictionaries(): void {
  loaded.clear();
}

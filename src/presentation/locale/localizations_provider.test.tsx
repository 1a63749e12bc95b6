/*
 * Mounts the provider around a small component that translates one key, with an in-memory reader
 * in place of the dictionary files. The tests follow a first load, a remount served from the
 * loaded dictionaries, and a failed load that falls back to keys.
 */
import { render, screen } from '@testing-library/react';

import { setCrashReporter } from '../../core/crash_reporter';
import { arabic, bindSavedLocale, englishUS } from './app_locale';
import { AppLocalizations, setAssetReader } from './app_localizations';
import {
  clearLoadedDictionaries,
  LocalizationsProvider,
  useLocalizations,
} from './localizations_provider';

function Greeting() {
  const { translate } = useLocalizations();
  return <p>{translate('hello')}</p>;
}

const dictionaries: Record<string, string> = {
  'assets/locale/lang_en.json': '{"hello":"Hello"}',
  'assets/locale/lang_ar.json': '{"hello":"مرحبا"}',
};

beforeEach(() => {
  // Loaded dictionaries live in a module-level map that outlasts unmounting; left in place, they
  // would let a later test skip its fallback or its failing read.
  clearLoadedDictionaries();
  setAssetReader(async (path) => dictionaries[path]);
});
afterEach(() => {
  setAssetReader(null);
  bindSavedLocale(() => undefined);
});

describe('LocalizationsProvider', () => {
  it('loads the dictionary of the saved language and mirrors the document for Arabic', async () => {
    bindSavedLocale(() => 'ar');
    render(
      <LocalizationsProvider fallback={<p>wait</p>}>
        <Greeting />
      </LocalizationsProvider>,
    );
    // The load is asynchronous, so the first render can only show the fallback.
    expect(screen.getByText('wait')).toBeInTheDocument();
    expect(await screen.findByText('مرحبا')).toBeInTheDocument();
    expect(document.documentElement.dir).toBe('rtl');
    // The provider also sets the module-wide dictionary, for code that reads it without the hook.
    expect(AppLocalizations.of().translate('hello')).toBe('مرحبا');
  });

  it('draws at once on a remount once a language has been loaded', async () => {
    const first = render(
      <LocalizationsProvider locale={englishUS}>
        <Greeting />
      </LocalizationsProvider>,
    );
    await screen.findByText('Hello');
    first.unmount();
    render(
      <LocalizationsProvider locale={englishUS} fallback={<p>wait</p>}>
        <Greeting />
      </LocalizationsProvider>,
    );
    // getByText does not wait, so drawing the fallback first would fail here.
    expect(screen.getByText('Hello')).toBeInTheDocument();
    expect(document.documentElement.dir).toBe('ltr');
  });

  it('shows the keys and reports the error when a dictionary cannot be read', async () => {
    setAssetReader(async () => 'not json');
    const reported: unknown[] = [];
    setCrashReporter((error) => reported.push(error));
    render(
      <LocalizationsProvider locale={arabic}>
        <Greeting />
      </LocalizationsProvider>,
    );
    // Lower-case 'hello' is the key itself; the match is case-sensitive, so the English text
    // 'Hello' would not satisfy it.
    expect(await screen.findByText('hello')).toBeInTheDocument();
    expect(reported).toHaveLength(1);
    expect(reported[0]).toBeInstanceOf(SyntaxError);
  });
});

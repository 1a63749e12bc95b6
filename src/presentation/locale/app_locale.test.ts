/*
 * Checks how a device tag and a saved code lead to a locale, and what that locale sets on the
 * document's root element. An undefined saved code triggers the default parameter, which asks the
 * saved-locale reader; nothing binds one here, so it also gives undefined.
 */
import { applyDocumentLocale, arabic, englishUS, getSelectedLang } from './app_locale';

describe('getSelectedLang', () => {
  it.each([
    ['saved "en" on an Arabic device', 'ar-SA', 'en', englishUS],
    ['saved "ar" on an English device', 'en-US', 'ar', arabic],
    ['nothing saved, British English device', 'en-GB', undefined, englishUS],
    ['nothing saved, plain English device', 'en', null, englishUS],
    ['nothing saved, German device', 'de-DE', undefined, arabic],
    ['nothing saved, Arabic device', 'ar-EG', undefined, arabic],
    ['saved empty code, English device', 'en-AU', '', englishUS],
    ['saved empty code, French device', 'fr-FR', '', arabic],
    ['unknown saved code, English device', 'en_IN', 'fr', englishUS],
    ['no device locale at all', undefined, undefined, arabic],
    ['an unreadable device locale', '!!', undefined, arabic],
  ])('%s', (_case, device, saved, expected) => {
    // toBe compares identity, so the shared constant itself must come back, not an equal copy.
    expect(getSelectedLang(device, saved)).toBe(expected);
  });

  it('accepts a device locale given as parts, in any letter case', () => {
    // Only the language part is read: 'EN' is canonicalised to 'en' and 'CA' is dropped.
    expect(getSelectedLang({ languageCode: 'EN', countryCode: 'CA' }, undefined)).toBe(englishUS);
  });
});

describe('applyDocumentLocale', () => {
  it('mirrors the document for Arabic and not for English', () => {
    applyDocumentLocale(arabic);
    expect(document.documentElement.dir).toBe('rtl');
    expect(document.documentElement.lang).toBe('ar');
    // Switching back must overwrite 'rtl', not merely leave it unset.
    applyDocumentLocale(englishUS);
    expect(document.documentElement.dir).toBe('ltr');
    expect(document.documentElement.lang).toBe('en');
  });
});

/** The two interface languages; each member's value is the code saved in the preferences. */
export enum SupportedLocale {
  EN = 'en',
  AR = 'ar',
}

/** The saved code of a language choice ("en" or "ar"). */
export function localeCodeOf(locale: SupportedLocale): string {
  return locale;
}

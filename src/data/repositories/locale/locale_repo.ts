/** The saved language of the interface ("ar" or "en"). */
export interface LocaleRepo {
  saveLocale(args: { locale: string }): Promise<void>;
  getLocale(): string | null;
}

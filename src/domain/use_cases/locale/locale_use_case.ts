import type { LocaleRepo } from '../../../data/repositories/locale/locale_repo';

/** The language of the interface, read synchronously by views, presenters and use cases. */
export class LocaleUseCase {
  constructor(private readonly localeRepo: LocaleRepo) {}

  /** The saved language code ("ar" or "en"), or null when none was saved. */
  getLocale(): string | null {
    return this.localeRepo.getLocale();
  }

  saveLocale({ localeCode }: { localeCode: string }): Promise<void> {
    return this.localeRepo.saveLocale({ locale: localeCode });
  }
}

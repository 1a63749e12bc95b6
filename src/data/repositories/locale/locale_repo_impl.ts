/*
 * Keeps the interface language as one text preference, saved and read under the same key. Reading
 * is synchronous, while saving returns the storage's promise.
 */
import { preferenceKeys, type Storage } from '../../storage/storage';
import type { LocaleRepo } from './locale_repo';

export class LocaleRepoImpl implements LocaleRepo {
  constructor(private readonly storage: Storage) {}

  saveLocale({ locale }: { locale: string }): Promise<void> {
    return this.storage.saveString({ key: preferenceKeys.locale, value: locale });
  }

  getLocale(): string | null {
    return this.storage.getString({ key: preferenceKeys.locale });
  }
}

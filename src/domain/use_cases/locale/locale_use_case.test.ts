/*
 * Checks, over a repository that keeps the code in a local variable, that nothing saved reads as
 * null and that a saved code is what the next synchronous read gives.
 */
import type { LocaleRepo } from '../../../data/repositories/locale/locale_repo';
import { LocaleUseCase } from './locale_use_case';

describe('LocaleUseCase', () => {
  it('reads the saved language at once and saves through the repository', async () => {
    let saved: string | null = null;
    const repo: LocaleRepo = {
      getLocale: () => saved,
      saveLocale: async ({ locale }) => {
        saved = locale;
      },
    };
    const useCase = new LocaleUseCase(repo);
    expect(useCase.getLocale()).toBeNull();
    await useCase.saveLocale({ localeCode: 'ar' });
    expect(useCase.getLocale()).toBe('ar');
  });
});

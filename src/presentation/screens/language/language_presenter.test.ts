/*
 * Holds the save open with a promise the test resolves by hand, so the restart can be shown to
 * come after the store for both locales.
 */
import type { LocaleUseCase } from '../../../domain/use_cases/locale/locale_use_case';
import { SupportedLocale } from '../../locale/supported_locale';
import { recordingView } from '../account_fakes';
import { LanguagePresenterImpl } from './language_presenter';
import type { LanguageView } from './language_view';

describe('LanguagePresenterImpl', () => {
  it.each([
    [SupportedLocale.AR, 'ar'],
    [SupportedLocale.EN, 'en'],
  ])('saves %s as "%s" and restarts only once it is stored', async (locale, code) => {
    const order: string[] = [];
    // Assigned when the presenter calls `saveLocale`, since a promise executor runs at once; the
    // `!` tells the compiler it is set before use.
    let stored!: () => void;
    const saveLocale = vi.fn(
      (_args: { localeCode: string }) =>
        new Promise<void>((resolve) => {
          stored = () => {
            order.push('stored');
            resolve();
          };
        }),
    );
    const presenter = new LanguagePresenterImpl({ saveLocale } as unknown as LocaleUseCase);
    const view = recordingView<LanguageView>({ restartApp: () => order.push('restart') });
    presenter.attachView(view);

    const choosing = presenter.onSelectLanguage({ locale });
    // Gives a restart that did not wait for the save one microtask to show up in `order`.
    await Promise.resolve();
    expect(order).toEqual([]);
    stored();
    await choosing;

    expect(saveLocale).toHaveBeenCalledWith({ localeCode: code });
    expect(order).toEqual(['stored', 'restart']);
  });
});

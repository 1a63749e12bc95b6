/*
 * Turns a language choice into a stored locale code followed by an app restart requested from the
 * view.
 */
import type { LocaleUseCase } from '../../../domain/use_cases/locale/locale_use_case';
import { BasePresenter } from '../../base/base_presenter';
import { localeCodeOf, type SupportedLocale } from '../../locale/supported_locale';
import type { LanguageView } from './language_view';

export interface LanguagePresenter extends BasePresenter<LanguageView> {
  onSelectLanguage(args: { locale: SupportedLocale }): Promise<void>;
}

export class LanguagePresenterImpl
  extends BasePresenter<LanguageView>
  implements LanguagePresenter
{
  constructor(private readonly localeUseCase: LocaleUseCase) {
    super();
  }

  /** Saves the choice, then restarts so every page is built again in that language. */
  async onSelectLanguage(args: { locale: SupportedLocale }): Promise<void> {
    // The restart depends on this `await`: pages rebuilt before the save ends could still read the
    // old language, and a rejected save leaves the method before the restart.
    await this.localeUseCase.saveLocale({ localeCode: localeCodeOf(args.locale) });
    this.view?.restartApp();
  }
}

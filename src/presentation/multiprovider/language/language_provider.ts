/*
 * Defines the scope that builds the language presenter from the locale use case.
 */
import { di, token } from '../../../core/locator';
import { defineScope } from '../../base/presenter_scope';
import { LocaleUseCaseToken } from '../../di/tokens';
import {
  type LanguagePresenter,
  LanguagePresenterImpl,
} from '../../screens/language/language_presenter';

export const LanguagePresenterToken = token<LanguagePresenter>('LanguagePresenter');

/**
 * The locale use case must already be registered, as no feature is named.
 */
export const languageProvider = [
  defineScope(LanguagePresenterToken, () => new LanguagePresenterImpl(di.get(LocaleUseCaseToken))),
];

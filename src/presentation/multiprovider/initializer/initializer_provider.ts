/*
 * Defines the scope that builds the initializer presenter from the authentication, locale and
 * on-boarding use cases.
 */
import { di, token } from '../../../core/locator';
import { defineScope } from '../../base/presenter_scope';
import { AuthUseCaseToken, LocaleUseCaseToken, OnBoardingUseCaseToken } from '../../di/tokens';
import {
  type InitializerPresenter,
  InitializerPresenterImpl,
} from '../../screens/initializer/initializer_presenter';

export const InitializerPresenterToken = token<InitializerPresenter>('InitializerPresenter');

/**
 * With no feature list, all three use cases must be registered before this factory is called.
 */
export const initializerProvider = [
  defineScope(
    InitializerPresenterToken,
    () =>
      new InitializerPresenterImpl(
        di.get(AuthUseCaseToken),
        di.get(LocaleUseCaseToken),
        di.get(OnBoardingUseCaseToken),
      ),
  ),
];

/*
 * Defines the scope that builds the forgotten-password presenter from the authentication use case.
 */
import { di, token } from '../../../core/locator';
import { defineScope } from '../../base/presenter_scope';
import { AuthUseCaseToken } from '../../di/tokens';
import {
  type ForgotPassPresenter,
  ForgotPassPresenterImpl,
} from '../../screens/forgot_password/forgot_pass_presenter';

export const ForgotPassPresenterToken = token<ForgotPassPresenter>('ForgotPassPresenter');

/**
 * No feature is listed, so AuthUseCaseToken must already be registered when the factory runs.
 */
export const forgotPasswordProvider = [
  defineScope(
    ForgotPassPresenterToken,
    () => new ForgotPassPresenterImpl(di.get(AuthUseCaseToken)),
  ),
];

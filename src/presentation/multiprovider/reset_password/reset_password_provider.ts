/*
 * Defines the scope that builds the password reset presenter from the authentication use case.
 */
import { di, token } from '../../../core/locator';
import { defineScope } from '../../base/presenter_scope';
import { AuthUseCaseToken } from '../../di/tokens';
import {
  type ResetPassPresenter,
  ResetPassPresenterImpl,
} from '../../screens/reset_password/reset_pass_presenter';

export const ResetPassPresenterToken = token<ResetPassPresenter>('ResetPassPresenter');

/**
 * The use case is expected to be registered already, since no feature is passed.
 */
export const resetPasswordProvider = [
  defineScope(ResetPassPresenterToken, () => new ResetPassPresenterImpl(di.get(AuthUseCaseToken))),
];

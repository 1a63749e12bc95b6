/*
 * Defines the scope that builds the login presenter from the authentication use case.
 */
import { di, token } from '../../../core/locator';
import { defineScope } from '../../base/presenter_scope';
import { AuthUseCaseToken } from '../../di/tokens';
import { type LoginPresenter, LoginPresenterImpl } from '../../screens/login/login_presenter';

export const LoginPresenterToken = token<LoginPresenter>('LoginPresenter');

/**
 * AuthUseCaseToken has to resolve without help from a feature module.
 */
export const loginProvider = [
  defineScope(LoginPresenterToken, () => new LoginPresenterImpl(di.get(AuthUseCaseToken))),
];

/*
 * Defines the scope that builds the registration presenter from the authentication and terms use
 * cases.
 */
import { di, token } from '../../../core/locator';
import { defineScope } from '../../base/presenter_scope';
import { AuthUseCaseToken, TermsUseCaseToken } from '../../di/tokens';
import {
  type RegistrationPresenter,
  RegistrationPresenterImpl,
} from '../../screens/registration/registration_presenter';

export const RegistrationPresenterToken = token<RegistrationPresenter>('RegistrationPresenter');

/**
 * Neither use case is backed by a feature here, so both must be registered beforehand.
 */
export const registrationProvider = [
  defineScope(
    RegistrationPresenterToken,
    () => new RegistrationPresenterImpl(di.get(AuthUseCaseToken), di.get(TermsUseCaseToken)),
  ),
];

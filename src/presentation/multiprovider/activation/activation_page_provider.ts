/*
 * Defines how the phone number presenter is built for the activation page and the token it is
 * registered under. The use case is looked up inside the factory, so it is resolved when a
 * presenter is built, not at import.
 */
import { di, token } from '../../../core/locator';
import { defineScope } from '../../base/presenter_scope';
import { UserActivationUseCaseToken } from '../../di/tokens';
import {
  type ActivationPhoneNumberPresenter,
  ActivationPhoneNumberPresenterImpl,
} from '../../screens/activation/activation_phone_number_presenter';
import { ActivationPageType } from '../../screens/activation/activation_types';

export const ActivationPhoneNumberPresenterToken = token<ActivationPhoneNumberPresenter>(
  'ActivationPhoneNumberPresenter',
);

export const activationPageProvider = [
  defineScope(
    ActivationPhoneNumberPresenterToken,
    () =>
      new ActivationPhoneNumberPresenterImpl(
        di.get(UserActivationUseCaseToken),
        ActivationPageType.ACTIVATION_PAGE,
      ),
  ),
];

/*
 * Defines the scope that builds the personal profile presenter from the user, profile and image
 * picker use cases, wrapped in member state.
 */
import { di, token } from '../../../core/locator';
import { defineScope } from '../../base/presenter_scope';
import { imagePickerFeature } from '../../di/features/image_picker';
import { profilePersonallyUseCaseFeature } from '../../di/features/profile_personally_use_case';
import { memberState } from '../../di/member_state';
import * as T from '../../di/tokens';
import type { ProfilePersonallyPresenter } from '../../screens/profile_personally/profile_personally_contract';
import { ProfilePersonallyPresenterImpl } from '../../screens/profile_personally/profile_personally_presenter_impl';

/**
 * The type argument is the contract, so code that resolves this token does not depend on the Impl
 * class.
 */
export const ProfilePersonallyPresenterToken = token<ProfilePersonallyPresenter>(
  'ProfilePersonallyPresenter',
);

/**
 * The factory must return the result of memberState, not the bare presenter, to keep the sign-out
 * behaviour.
 */
export const profilePersonallyProvider = [
  defineScope(
    ProfilePersonallyPresenterToken,
    () =>
      // The picked picture is the member's: a sign-out forgets it.
      memberState(
        new ProfilePersonallyPresenterImpl(
          di.get(T.UserUseCaseToken),
          di.get(T.ProfilePersonallyUseCaseToken),
          di.get(T.ImagePickerUseCaseToken),
        ),
      ),
    [profilePersonallyUseCaseFeature, imagePickerFeature],
  ),
];

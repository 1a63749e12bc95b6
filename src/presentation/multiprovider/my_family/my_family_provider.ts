/*
 * Defines the scope that builds the family presenter from the family and user use cases and the
 * spend guard, then wraps it in member state.
 */
import { di, token } from '../../../core/locator';
import { defineScope } from '../../base/presenter_scope';
import { myFamilyUseCaseFeature } from '../../di/features/my_family_use_case';
import { spendGuardFeature } from '../../di/features/spend_guard';
import { memberState } from '../../di/member_state';
import * as T from '../../di/tokens';
import type { MyFamilyPresenter } from '../../screens/my_family/my_family_contract';
import { MyFamilyPresenterImpl } from '../../screens/my_family/my_family_presenter_impl';

export const MyFamilyPresenterToken = token<MyFamilyPresenter>('MyFamilyPresenter');

/**
 * The list names the family and spend guard features but none for the user use case, which must
 * therefore be resolvable by other means.
 */
export const myFamilyProvider = [
  defineScope(
    MyFamilyPresenterToken,
    () =>
      // The invitations are the member's: a sign-out forgets them.
      memberState(
        new MyFamilyPresenterImpl(
          di.get(T.MyFamilyUseCaseToken),
          di.get(T.UserUseCaseToken),
          di.get(T.SpendGuardToken),
        ),
      ),
    [myFamilyUseCaseFeature, spendGuardFeature],
  ),
];

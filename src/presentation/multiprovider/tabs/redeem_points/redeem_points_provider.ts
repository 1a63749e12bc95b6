/*
 * Defines the scope that builds the redeem points presenter from the vouchers and product charging
 * use cases and the spend guard, and joins it to the sign-out hook.
 */
import { di, token } from '../../../../core/locator';
import { joinSignOut } from '../../../../domain/use_cases/sign_out/sign_out_hook';
import { defineScope } from '../../../base/presenter_scope';
import { chargeProductUseCaseFeature } from '../../../di/features/charge_product_use_case';
import { spendGuardFeature } from '../../../di/features/spend_guard';
import { vouchersUseCaseFeature } from '../../../di/features/vouchers_use_case';
import {
  ChargeProductUseCaseToken,
  SignOutHookToken,
  SpendGuardToken,
  VouchersUseCaseToken,
} from '../../../di/tokens';
import type { RedeemPointsPresenter } from '../../../screens/tabs/redeem_points/redeem_points_contract';
import { RedeemPointsPresenterImpl } from '../../../screens/tabs/redeem_points/redeem_points_presenter_impl';

export const RedeemPointsPresenterToken = token<RedeemPointsPresenter>('RedeemPointsPresenter');

/**
 * The sign-out hook wraps the finished presenter, so keep any change to the dependencies inside
 * the inner constructor call. Each of the three has its feature in the list, while the hook itself
 * must be registered beforehand.
 */
export const redeemPointsProvider = [
  defineScope(
    RedeemPointsPresenterToken,
    () =>
      joinSignOut(
        di.get(SignOutHookToken),
        new RedeemPointsPresenterImpl(
          di.get(VouchersUseCaseToken),
          di.get(ChargeProductUseCaseToken),
          di.get(SpendGuardToken),
        ),
      ),
    [vouchersUseCaseFeature, chargeProductUseCaseFeature, spendGuardFeature],
  ),
];

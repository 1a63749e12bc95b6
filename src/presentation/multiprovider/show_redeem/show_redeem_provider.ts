/*
 * Defines the scope that builds the presenter showing a redemption from the vouchers use case, and
 * joins it to the sign-out hook.
 */
import { di, token } from '../../../core/locator';
import { joinSignOut } from '../../../domain/use_cases/sign_out/sign_out_hook';
import { defineScope } from '../../base/presenter_scope';
import { vouchersUseCaseFeature } from '../../di/features/vouchers_use_case';
import { SignOutHookToken, VouchersUseCaseToken } from '../../di/tokens';
import type { ShowRedeemPresenter } from '../../screens/tabs/redeem_points/show_redeem/show_redeem_contract';
import { ShowRedeemPresenterImpl } from '../../screens/tabs/redeem_points/show_redeem/show_redeem_presenter_impl';

export const ShowRedeemPresenterToken = token<ShowRedeemPresenter>('ShowRedeemPresenter');

/**
 * The hook is resolved before the presenter is constructed, so an unregistered hook would stop the
 * build at that point.
 */
export const showRedeemProvider = [
  defineScope(
    ShowRedeemPresenterToken,
    () =>
      joinSignOut(
        di.get(SignOutHookToken),
        new ShowRedeemPresenterImpl(di.get(VouchersUseCaseToken)),
      ),
    [vouchersUseCaseFeature],
  ),
];

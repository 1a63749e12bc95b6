/*
 * Carries the drawer's actions from the page to the use cases and reports the results through the
 * attached view. The getters read the use cases afresh on each call and keep no copy, so the page
 * sees new values at its next redraw. Checkout and sign-out show the loader around their work,
 * while the reload leaves the redraw to the shell.
 */
import type { MoreUseCase } from '../../../domain/use_cases/more/more_use_case';
import type { PointsUseCase } from '../../../domain/use_cases/points/points_use_case';
import type { RetailerUseCase } from '../../../domain/use_cases/retailer/retailer_use_case';
import type { SpendGuard } from '../../../domain/use_cases/spend/spend_guard';
import { BasePresenter } from '../../base/base_presenter';
import { checkoutFailureText } from '../checkout_failure';
import type { MorePresenter, MoreView, ShellRedraw } from './more_contract';

export class MorePresenterImpl extends BasePresenter<MoreView> implements MorePresenter {
  constructor(
    private readonly moreUseCase: Pick<
      MoreUseCase,
      'setMenuItems' | 'moreMenu' | 'userUseCase' | 'clientUseCase' | 'userLogout'
    >,
    private readonly pointsUseCase: Pick<PointsUseCase, 'chargePoints'>,
    private readonly retailerUseCase: Pick<RetailerUseCase, 'refreshRetailers'>,
    private readonly spendGuard: Pick<SpendGuard, 'once'>,
  ) {
    super();
  }

  initialize(): void {
    this.moreUseCase.setMenuItems();
  }

  getUserInfo() {
    return this.moreUseCase.userUseCase.userInfoEntity;
  }

  getClientInfo() {
    return this.moreUseCase.clientUseCase.clientInfoEntity;
  }

  getMoreMenuMap() {
    return this.moreUseCase.moreMenu;
  }

  async chargePoints(): Promise<void> {
    // One payment page per tap: a tap while a spend is on its way opens nothing.
    await this.spendGuard.once(() => this.openPointsCheckout());
  }

  private async openPointsCheckout(): Promise<void> {
    // Held in a local so the view that showed the loader is also the one that hides it, even if
    // another is attached meanwhile.
    const view = this.view;
    view?.showLoading();
    let outcome;
    try {
      // If this throws, the loader still goes, but the error passes on to the caller and the
      // outcome check below is skipped.
      outcome = await this.pointsUseCase.chargePoints();
    } finally {
      view?.hideLoading();
    }
    if (!outcome.ok) view?.showErrorSnackBar(checkoutFailureText(outcome.failure));
  }

  async refreshMainAPI(tabsPresenter: ShellRedraw): Promise<void> {
    console.debug('Before Tab UI refresh');
    try {
      // The returned outcome is not looked at: a failed reload and a successful one both lead to
      // the redraw.
      await this.retailerUseCase.refreshRetailers();
    } finally {
      // The shell shows whatever the reload left, failed or not.
      tabsPresenter.refreshUI();
      console.debug('After Tab UI refresh');
    }
  }

  async logout(): Promise<void> {
    this.view?.showLoading();
    const outcome = await this.moreUseCase.userLogout();
    this.view?.hideLoading();
    // A failed sign-out leaves the app where it is and passes the failure's message on, which may
    // be null.
    if (outcome.ok) this.view?.restartApp();
    else this.view?.showErrorSnackBar(outcome.failure.message);
  }
}

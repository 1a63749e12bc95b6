import type { ExchangePointsEntity } from '../../../../domain/entities/vouchers/exchange_points_entity';
import type { ChargeProductUseCase } from '../../../../domain/use_cases/product/charge_product_use_case';
import type { SpendGuard } from '../../../../domain/use_cases/spend/spend_guard';
import type { VouchersUseCase } from '../../../../domain/use_cases/vouchers/vouchers_use_case';
import { BasePresenter } from '../../../base/base_presenter';
import type { ViewContext } from '../../../base/view_context';
import { checkoutFailureText } from '../../checkout_failure';
import type { RedeemPointsPresenter, RedeemPointsView } from './redeem_points_contract';

/**
 * The redeem tab's catalogue: one instance for the run, so the catalogue of an earlier visit
 * shows while a new visit loads it again. It never notifies; the tab redraws through its view.
 */
export class RedeemPointsPresenterImpl
  extends BasePresenter<RedeemPointsView>
  implements RedeemPointsPresenter
{
  /** The last catalogue received; a failed load leaves it as it was. */
  exchangePointsEntity?: ExchangePointsEntity;
  private lastLoadFailed = false;

  constructor(
    private readonly vouchersUseCase: Pick<VouchersUseCase, 'getExchangePoints'>,
    private readonly chargeProductUseCase: Pick<ChargeProductUseCase, 'execute'>,
    private readonly spendGuard: Pick<SpendGuard, 'once'>,
  ) {
    super();
  }

  initialize(_args: { context: ViewContext }): void {
    void this.getExchangePoints();
  }

  async getExchangePoints(): Promise<void> {
    await this.load();
    this.view?.hideLoading();
  }

  async refreshData(): Promise<void> {
    await this.load();
  }

  /** One payment page per tap: a tap while a spend is on its way opens nothing. */
  readonly chargeProduct = async (productId: string): Promise<void> => {
    await this.spendGuard.once(async () => {
      const view = this.view;
      view?.showLoading();
      const outcome = await this.chargeProductUseCase.execute(productId);
      view?.hideLoading();
      if (!outcome.ok) view?.showErrorSnackBar(checkoutFailureText(outcome.failure));
    });
  };

  getVouchers() {
    return this.exchangePointsEntity?.vouchers ?? [];
  }

  getLockedOffers() {
    return this.exchangePointsEntity?.lockedOffers ?? [];
  }

  getProducts() {
    return this.exchangePointsEntity?.products ?? [];
  }

  loadFailedWithNothingHeld(): boolean {
    return this.lastLoadFailed && this.exchangePointsEntity === undefined;
  }

  clearOnSignOut(): void {
    this.exchangePointsEntity = undefined;
    this.lastLoadFailed = false;
  }

  /** The whole catalogue; each success replaces it, so the last load to end wins. */
  private async load(): Promise<void> {
    const outcome = await this.vouchersUseCase.getExchangePoints();
    this.lastLoadFailed = !outcome.ok;
    if (outcome.ok) this.exchangePointsEntity = outcome.value;
    else console.debug(`Exchange catalogue not loaded: ${outcome.failure.message ?? ''}`);
  }
}

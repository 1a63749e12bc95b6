import type { ExchangePointsEntity } from '../../../../../domain/entities/vouchers/exchange_points_entity';
import { ShowRedeemType } from '../../../../../domain/enum/show_redeem_type';
import type { VouchersUseCase } from '../../../../../domain/use_cases/vouchers/vouchers_use_case';
import { BasePresenter } from '../../../../base/base_presenter';
import type { ViewContext } from '../../../../base/view_context';
import type { RedeemItem, ShowRedeemPresenter, ShowRedeemView } from './show_redeem_contract';

/**
 * The show-all list of vouchers or of locked offers. One instance serves every show-all page of
 * the run, one page at a time; it keeps the last catalogue for the next opening.
 */
export class ShowRedeemPresenterImpl
  extends BasePresenter<ShowRedeemView>
  implements ShowRedeemPresenter
{
  redeemType: ShowRedeemType | null = null;
  /** The last catalogue received; a failed load leaves it as it was. */
  exchangePointsEntity?: ExchangePointsEntity;
  private lastLoadFailed = false;
  private opening = 0;

  constructor(private readonly vouchersUseCase: Pick<VouchersUseCase, 'getExchangePoints'>) {
    super();
  }

  async initialize({
    redeemType,
  }: {
    context: ViewContext;
    redeemType?: ShowRedeemType | null;
  }): Promise<void> {
    this.redeemType = redeemType ?? null;
    const opening = ++this.opening;
    const outcome = await this.vouchersUseCase.getExchangePoints({ redeemType: this.redeemType });
    // The load of a page closed since must not fill the page opened after it with its type's list.
    if (opening !== this.opening) return;
    this.lastLoadFailed = !outcome.ok;
    if (outcome.ok) this.exchangePointsEntity = outcome.value;
    else console.debug(`Exchange catalogue not loaded: ${outcome.failure.message ?? ''}`);
    this.view?.hideLoader();
  }

  getItems(): readonly RedeemItem[] {
    const catalogue = this.exchangePointsEntity;
    if (!catalogue) return [];
    switch (this.redeemType) {
      case ShowRedeemType.Voucher:
        return catalogue.vouchers;
      case ShowRedeemType.Offer:
        return catalogue.lockedOffers;
      default:
        return [];
    }
  }

  loadFailedWithNothingToShow(): boolean {
    return this.lastLoadFailed && this.getItems().length === 0;
  }

  clearOnSignOut(): void {
    this.opening++;
    this.redeemType = null;
    this.exchangePointsEntity = undefined;
    this.lastLoadFailed = false;
  }
}

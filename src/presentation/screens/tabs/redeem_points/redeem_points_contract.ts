import type { LockedOfferEntity } from '../../../../domain/entities/vouchers/locked_offer_entity';
import type { ProductEntity } from '../../../../domain/entities/vouchers/product_entity';
import type { VoucherEntity } from '../../../../domain/entities/vouchers/voucher_entity';
import type { ShowRedeemType } from '../../../../domain/enum/show_redeem_type';
import type { BasePresenter } from '../../../base/base_presenter';
import type { BaseView } from '../../../base/base_view';
import type { ViewContext } from '../../../base/view_context';

/** What the redeem tab's presenter asks of the tab. */
export interface RedeemPointsView extends BaseView {
  onShowAllTap(args: { context: ViewContext; type: ShowRedeemType }): void;
}

export interface RedeemPointsPresenter extends BasePresenter<RedeemPointsView> {
  initialize(args: { context: ViewContext }): void;
  getExchangePoints(): Promise<void>;
  refreshData(): Promise<void>;
  /** Bound: the product cards keep it as their tap handler. */
  readonly chargeProduct: (productId: string) => Promise<void>;
  getVouchers(): readonly VoucherEntity[];
  getLockedOffers(): readonly LockedOfferEntity[];
  getProducts(): readonly ProductEntity[];
  /** The last load failed and there is no catalogue to show in its place. */
  loadFailedWithNothingHeld(): boolean;
}

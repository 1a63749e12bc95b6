import type { LockedOfferEntity } from '../../../../../domain/entities/vouchers/locked_offer_entity';
import type { VoucherEntity } from '../../../../../domain/entities/vouchers/voucher_entity';
import type { ShowRedeemType } from '../../../../../domain/enum/show_redeem_type';
import type { BasePresenter } from '../../../../base/base_presenter';
import type { BaseView } from '../../../../base/base_view';
import type { ViewContext } from '../../../../base/view_context';

/** What the show-all page's presenter asks of the page. */
export interface ShowRedeemView extends BaseView {
  hideLoader(): void;
}

/** A row of the show-all list: a voucher or a locked offer. */
export type RedeemItem = VoucherEntity | LockedOfferEntity;

export interface ShowRedeemPresenter extends BasePresenter<ShowRedeemView> {
  initialize(args: { context: ViewContext; redeemType?: ShowRedeemType | null }): Promise<void>;
  getItems(): readonly RedeemItem[];
  /** The last load failed and the list has nothing to show in its place. */
  loadFailedWithNothingToShow(): boolean;
}

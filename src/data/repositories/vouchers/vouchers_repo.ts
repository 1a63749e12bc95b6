import type { Outcome } from '../../../core/outcome';
import type { ExchangePoints } from '../../models/vouchers/exchange_points';
import type { VoucherRetailer } from '../../models/vouchers/voucher_retailer';
import type { VoucherTransaction } from '../../models/vouchers/voucher_transaction';

/** The points exchange of the points API: the catalogue, a retailer's vouchers, a purchase. */
export interface VouchersRepo {
  getVouchers(args: { retailerId: string }): Promise<Outcome<VoucherRetailer>>;
  /** Exchanges points for one voucher; the server alone confirms the purchase. */
  buyVoucher(args: { voucherId: string }): Promise<Outcome<VoucherTransaction>>;
  /** The whole catalogue (10 entries), or 100 entries of one `type` ("voucher", "offer"). */
  getExchangePoints(args?: { type?: string | null }): Promise<Outcome<ExchangePoints>>;
}

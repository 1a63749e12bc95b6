import { Failure } from '../../../core/failure';
import { parseDecimal, realText } from '../../../core/number_text';
import { fail, ok, type Outcome } from '../../../core/outcome';
import type { ExchangePoints } from '../../../data/models/vouchers/exchange_points';
import type { Offers } from '../../../data/models/vouchers/voucher_retailer';
import type { VouchersRepo } from '../../../data/repositories/vouchers/vouchers_repo';
import { OfferEntity } from '../../entities/offer/offer_entity';
import { OfferType } from '../../entities/offer/offer_type';
import { ExchangePointsEntity } from '../../entities/vouchers/exchange_points_entity';
import { LockedOfferEntity } from '../../entities/vouchers/locked_offer_entity';
import { ProductEntity } from '../../entities/vouchers/product_entity';
import { VoucherEntity } from '../../entities/vouchers/voucher_entity';
import { VoucherTransactionEntity } from '../../entities/vouchers/voucher_transaction_entity';
import { ShowRedeemType } from '../../enum/show_redeem_type';
import { debugFailure } from '../base/debug_failure';

/** Spending points: a retailer's vouchers and their purchase, and the points-exchange catalogue. */
export class VouchersUseCase {
  constructor(private readonly vouchersRepo: VouchersRepo) {}

  /**
   * The retailer's vouchers as offers priced in points: each voucher's value times the reply's
   * points per unit. A reply whose points per unit is not a number cannot price any of them and
   * fails; a voucher without an id or a value cannot be bought and is left out.
   */
  async getVouchers(retailerId: string): Promise<Outcome<OfferEntity[]>> {
    const reply = await this.vouchersRepo.getVouchers({ retailerId });
    if (!reply.ok) return debugFailure(reply.failure);
    const pointValue = parseDecimal(reply.value.pointValue);
    if (pointValue === null) {
      console.debug(`Vouchers of retailer ${retailerId}: no points per unit`);
      return fail(new Failure());
    }
    return ok(
      (reply.value.offers ?? []).flatMap((voucher) => {
        const offer = voucherOffer(voucher, pointValue);
        return offer ? [offer] : [];
      }),
    );
  }

  /** Buys the voucher with the member's points; the server alone decides whether there are enough. */
  async exchangeVoucher(voucherId: string): Promise<Outcome<VoucherTransactionEntity>> {
    const reply = await this.vouchersRepo.buyVoucher({ voucherId });
    if (!reply.ok) return debugFailure(reply.failure);
    // The first parameter is the voucher's PIN.
    const pinCode = reply.value.parameters?.[0]?.value ?? null;
    return ok(VoucherTransactionEntity.map(reply.value, pinCode));
  }

  /** The whole catalogue, or only its vouchers or its locked offers. */
  async getExchangePoints(
    args: { redeemType?: ShowRedeemType | null } = {},
  ): Promise<Outcome<ExchangePointsEntity>> {
    const type = args.redeemType ? redeemTypeTexts[args.redeemType] : null;
    const reply = await this.vouchersRepo.getExchangePoints({ type });
    if (!reply.ok) return debugFailure(reply.failure);
    return ok(exchangePointsOf(reply.value));
  }
}

const redeemTypeTexts: Record<ShowRedeemType, string> = {
  [ShowRedeemType.Voucher]: 'voucher',
  [ShowRedeemType.Offer]: 'offer',
};

function voucherOffer(voucher: Offers, pointValue: number): OfferEntity | null {
  if (voucher.id === null || voucher.value === null) return null;
  const amount = voucher.value * pointValue;
  if (!Number.isFinite(amount)) return null;
  const price = realText(amount);
  return new OfferEntity({
    id: String(voucher.id),
    type: OfferType.voucher,
    title: `${voucher.title ?? ''} ( ${price} ) `,
    price,
    isLocked: false,
    isPaid: false,
  });
}

function exchangePointsOf(reply: ExchangePoints): ExchangePointsEntity {
  return new ExchangePointsEntity(
    (reply.vouchers ?? []).map((voucher) => VoucherEntity.map(voucher)),
    (reply.lockedOffers ?? []).map((offer) => LockedOfferEntity.map(offer)),
    (reply.products ?? []).map((product) => ProductEntity.map(product)),
  );
}

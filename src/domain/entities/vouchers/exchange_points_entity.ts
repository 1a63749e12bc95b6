import type { LockedOfferEntity } from './locked_offer_entity';
import type { ProductEntity } from './product_entity';
import type { VoucherEntity } from './voucher_entity';

/** The points-exchange catalogue: vouchers, locked offers and products. */
export class ExchangePointsEntity {
  constructor(
    readonly vouchers: VoucherEntity[],
    readonly lockedOffers: LockedOfferEntity[],
    readonly products: ProductEntity[],
  ) {}
}

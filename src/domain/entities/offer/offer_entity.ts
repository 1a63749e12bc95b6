import type { Offer } from '../../../data/models/retailer/retailer_details';
import type { OfferType } from './offer_type';

/** One offer of the retailer page (also a voucher denomination, built by the vouchers use case). */
export class OfferEntity {
  readonly id: string | null;
  readonly type: OfferType;
  readonly title: string;
  /** The price in points exactly as the server wrote it ("150", "150.5"); "" when none. */
  readonly price: string;
  /** Cleared by the retailer page once the member has unlocked the offer. */
  isLocked: boolean;
  readonly isPaid: boolean;
  /** The promo code of a promo offer. */
  readonly value: string | null;
  readonly checkoutUrl: string | null;

  constructor(fields: {
    id: string | null;
    type: OfferType;
    title: string;
    price: string;
    isLocked: boolean;
    isPaid: boolean;
    value?: string | null;
    checkoutUrl?: string | null;
  }) {
    this.id = fields.id;
    this.type = fields.type;
    this.title = fields.title;
    this.price = fields.price;
    this.isLocked = fields.isLocked;
    this.isPaid = fields.isPaid;
    this.value = fields.value ?? null;
    this.checkoutUrl = fields.checkoutUrl ?? null;
  }

  static map(offer: Offer, type: OfferType): OfferEntity {
    return new OfferEntity({
      id: offer.id,
      type,
      title: offer.title ?? '',
      price: offer.priceInPoints?.text ?? '',
      isLocked: offer.isLocked === 1,
      isPaid: offer.isPaid === 1,
      value: offer.value,
      checkoutUrl: offer.checkoutUrl,
    });
  }
}

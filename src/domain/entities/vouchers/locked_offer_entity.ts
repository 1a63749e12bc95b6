/*
 * Turns a decoded locked offer into its catalogue entry, completing the picture and logo addresses
 * and flattening the nested retailer.
 */
import type { LockedOffers } from '../../../data/models/vouchers/exchange_points';
import { cdnImage } from '../image_address';

/** An offer of the points-exchange catalogue that is unlocked with points. */
export class LockedOfferEntity {
  constructor(
    readonly id: string | null,
    readonly points: number | null,
    readonly title: string | null,
    readonly image: string,
    readonly retailerLogo: string,
    readonly retailerId: string | null,
    readonly retailerName: string | null,
  ) {}

  static map(offer: LockedOffers): LockedOfferEntity {
    // The arguments are positional and several are texts, so the compiler would not notice two of
    // them swapped. Without a retailer, its id and name become null.
    return new LockedOfferEntity(
      offer.id,
      offer.points,
      offer.title,
      cdnImage(offer.image),
      cdnImage(offer.retailer?.logo),
      offer.retailer?.id ?? null,
      offer.retailer?.name ?? null,
    );
  }
}

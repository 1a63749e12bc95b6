import type { LocationEntity } from './location_entity';
import type { OfferEntity } from './offer_entity';
import { RetailerEntity } from './retailer_entity';

/** What the retailer page shows: the retailer, its offers and branches, and the favourite flag. */
export class RetailerDetailsEntity {
  constructor(
    readonly retailer: RetailerEntity,
    /** Replaced by the retailer page when it shows a retailer's vouchers. */
    public offers: OfferEntity[],
    readonly locations: LocationEntity[],
    /** Changed in place when the member adds or removes the favourite; null when not sent. */
    public isFavorite: boolean | null,
  ) {}

  static empty(): RetailerDetailsEntity {
    return new RetailerDetailsEntity(RetailerEntity.empty(), [], [], false);
  }
}

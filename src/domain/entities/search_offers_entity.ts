import type { SearchOfferType } from '../enum/search_offer_type';
import type { SpecialOfferEntity } from './special_offer_entity';

/** One row of the search results; only `OFFER_RESULT` rows show their card. */
export class SearchOffersEntity {
  constructor(
    readonly type: SearchOfferType,
    readonly offer: SpecialOfferEntity,
  ) {}
}

import type { Outcome } from '../../../core/outcome';
import type { ExclusiveOffers, Offers } from '../../models/exclusive_offers/exclusive_offers';

/** The exclusive offers the member's employer arranged (main API). */
export interface ExclusiveOffersRepo {
  getExclusiveOffers(): Promise<Outcome<ExclusiveOffers>>;
  /** One exclusive offer in full: the "offer" object of its reply. */
  getExclusiveOffer(args: { offerId: string }): Promise<Outcome<Offers>>;
}

import type { Outcome } from '../../../core/outcome';
import type { SuggestAnOfferUIModel } from '../../../domain/entities/suggest_an_offer/suggest_an_offer_model';
import type { SuggestAnOfferResponse } from '../../models/suggest_an_offer/suggest_an_offer_model';

/** The member's suggestion of a business for an offer (main API). */
export interface SuggestAnOfferRepo {
  suggestAnOfferAPI(suggestion: SuggestAnOfferUIModel): Promise<Outcome<SuggestAnOfferResponse>>;
}

import type { SuggestAnOfferModel } from '../../data/models/suggest_an_offer/suggest_an_offer_model';

/** One activity type of the suggest-an-offer form. */
export class SuggestAnOfferEntity {
  constructor(readonly suggestAnOfferModel: SuggestAnOfferModel) {}
}

import { Failure } from '../../../core/failure';
import { fail, ok, type Outcome } from '../../../core/outcome';
import { SuggestAnOfferModel } from '../../../data/models/suggest_an_offer/suggest_an_offer_model';
import type { SuggestAnOfferRepo } from '../../../data/repositories/suggest_an_offer/suggest_an_offer_repo';
import type { SuggestAnOfferUIModel } from '../../entities/suggest_an_offer/suggest_an_offer_model';
import { SuggestAnOfferEntity } from '../../entities/suggest_an_offer_entity';

/** The activity kinds the form offers, as translation keys, in the order they are drawn. */
const activityKinds = [
  'sportsClub',
  'publicService',
  'entertainmentCentre',
  'restaurantsAndCafe',
  'carServices',
  'personalCare',
  'shopping',
  'clothing',
  'other',
  'beautyAndFashion',
];

/** The suggest-an-offer form's activity kinds and the sending of a suggestion. */
export class SuggestAnOfferUseCase {
  /** One entry per activity kind; the form ticks them through their `value`. */
  readonly suggestedOffersList: readonly SuggestAnOfferEntity[] = activityKinds.map(
    (kind) => new SuggestAnOfferEntity(new SuggestAnOfferModel(kind)),
  );

  constructor(private readonly suggestAnOfferRepo: SuggestAnOfferRepo) {}

  /** True once the server took the suggestion; a reply with "success" false is its message. */
  async onSendOfferClick(suggestion: SuggestAnOfferUIModel): Promise<Outcome<boolean>> {
    const reply = await this.suggestAnOfferRepo.suggestAnOfferAPI(suggestion);
    if (!reply.ok) return reply;
    if (reply.value.success === false) return fail(new Failure({ message: reply.value.message }));
    return ok(true);
  }

  /** The ticks were the last member's. */
  clearOnSignOut(): void {
    for (const entry of this.suggestedOffersList) entry.suggestAnOfferModel.value = false;
  }
}

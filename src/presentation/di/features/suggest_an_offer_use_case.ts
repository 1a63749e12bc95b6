import { di } from '../../../core/locator';
import { SuggestAnOfferUseCase } from '../../../domain/use_cases/suggest_an_offer/suggest_an_offer_use_case';
import { defineFeature, provide } from '../feature';
import { memberState } from '../member_state';
import * as T from '../tokens';
import { suggestAnOfferFeature } from './suggest_an_offer';

/** The suggestion form's activity kinds and the sending of a suggestion. */
export const suggestAnOfferUseCaseFeature = defineFeature({
  name: 'suggest_an_offer_use_case',
  needs: [suggestAnOfferFeature],
  provides: [
    provide(T.SuggestAnOfferUseCaseToken, () =>
      memberState(new SuggestAnOfferUseCase(di.get(T.SuggestAnOfferRepoToken))),
    ),
  ],
});

/*
 * Defines the scope that builds the offer suggestion presenter from its use case, wrapped in
 * member state.
 */
import { di, token } from '../../../core/locator';
import { defineScope } from '../../base/presenter_scope';
import { suggestAnOfferUseCaseFeature } from '../../di/features/suggest_an_offer_use_case';
import { memberState } from '../../di/member_state';
import * as T from '../../di/tokens';
import type { SuggestAnOfferPresenter } from '../../screens/suggest_an_offer/suggest_an_offer_contract';
import { SuggestAnOfferPresenterImpl } from '../../screens/suggest_an_offer/suggest_an_offer_presenter_impl';

/**
 * Typed by the contract, so users of the token stay independent of the Impl class.
 */
export const SuggestAnOfferPresenterToken =
  token<SuggestAnOfferPresenter>('SuggestAnOfferPresenter');

/**
 * The feature must be registered before the factory looks up SuggestAnOfferUseCaseToken.
 */
export const suggestAnOfferProvider = [
  defineScope(
    SuggestAnOfferPresenterToken,
    // The form is the member's: a sign-out forgets it.
    () => memberState(new SuggestAnOfferPresenterImpl(di.get(T.SuggestAnOfferUseCaseToken))),
    [suggestAnOfferUseCaseFeature],
  ),
];

/*
 * Supplies the creation function of the suggestion repository, with its collaborators looked up
 * when it is first created.
 */
import { di } from '../../../core/locator';
import { SuggestAnOfferRepoImpl } from '../../../data/repositories/suggest_an_offer/suggest_an_offer_repo_impl';
import { defineFeature, provide } from '../feature';
import * as T from '../tokens';
import { jwtFeature } from './jwt';

/**
 * Bound because `get` is called without its object; a detached method would lose `this`.
 */
const get = di.get.bind(di);

export const suggestAnOfferFeature = defineFeature({
  name: 'suggest_an_offer',
  needs: [jwtFeature],
  provides: [
    provide(
      T.SuggestAnOfferRepoToken,
      () =>
        new SuggestAnOfferRepoImpl(
          get(T.HMACRepoToken),
          get(T.NetworkHelperToken),
          get(T.UserDBModelToken),
          get(T.JWTRepoToken),
          get(T.LocaleRepoToken),
        ),
    ),
  ],
});

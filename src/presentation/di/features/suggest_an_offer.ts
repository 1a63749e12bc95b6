import { di } from '../../../core/locator';
import { SuggestAnOfferRepoImpl } from '../../../data/repositories/suggest_an_offer/suggest_an_offer_repo_impl';
import { joinSignOut } from '../../../domain/use_cases/sign_out/sign_out_hook';
import { SuggestAnOfferUseCase } from '../../../domain/use_cases/suggest_an_offer/suggest_an_offer_use_case';
import { defineFeature, provide } from '../feature';
import * as T from '../tokens';
import { jwtFeature } from './jwt';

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
    provide(T.SuggestAnOfferUseCaseToken, () =>
      joinSignOut(
        get(T.SignOutHookToken),
        new SuggestAnOfferUseCase(get(T.SuggestAnOfferRepoToken)),
      ),
    ),
  ],
});

/*
 * Supplies the offer repository, which `offerUseCasesFeature` builds its offer use case on.
 */
import { di } from '../../../core/locator';
import { OfferRepoImpl } from '../../../data/repositories/offer/offer_repo_impl';
import { defineFeature, provide } from '../feature';
import * as T from '../tokens';
import { jwtFeature } from './jwt';

const get = di.get.bind(di);

/**
 * Six arguments by position: the server timestamp repository stands between the network helper and
 * the locale repository.
 */
export const offerFeature = defineFeature({
  name: 'offer',
  needs: [jwtFeature],
  provides: [
    provide(
      T.OfferRepoToken,
      () =>
        new OfferRepoImpl(
          get(T.HMACRepoToken),
          get(T.UserDBModelToken),
          get(T.JWTRepoToken),
          get(T.NetworkHelperToken),
          get(T.ServerTimestampRepoToken),
          get(T.LocaleRepoToken),
        ),
    ),
  ],
});

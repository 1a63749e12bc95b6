/*
 * Supplies the exclusive offers repository, created when it is first looked up.
 */
import { di } from '../../../core/locator';
import { ExclusiveOffersRepoImpl } from '../../../data/repositories/exclusive_offers/exclusive_offers_repo_impl';
import { defineFeature, provide } from '../feature';
import * as T from '../tokens';
import { jwtFeature } from './jwt';

const get = di.get.bind(di);

/**
 * `jwtFeature` covers only the token repository; the other four look-ups rely on registrations
 * made outside these two features.
 */
export const exclusiveOffersFeature = defineFeature({
  name: 'exclusive_offers',
  needs: [jwtFeature],
  provides: [
    provide(
      T.ExclusiveOffersRepoToken,
      () =>
        new ExclusiveOffersRepoImpl(
          get(T.HMACRepoToken),
          get(T.NetworkHelperToken),
          get(T.UserDBModelToken),
          get(T.JWTRepoToken),
          get(T.LocaleRepoToken),
        ),
    ),
  ],
});

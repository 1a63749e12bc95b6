/*
 * Supplies the family repository, which depends on the JWT repository of `jwtFeature`.
 */
import { di } from '../../../core/locator';
import { FamilyRepoImpl } from '../../../data/repositories/family/family_repo_impl';
import { defineFeature, provide } from '../feature';
import * as T from '../tokens';
import { jwtFeature } from './jwt';

const get = di.get.bind(di);

/**
 * The arguments go by position, and here the network helper comes fourth, not second as in the
 * gifts repository.
 */
export const familyFeature = defineFeature({
  name: 'family',
  needs: [jwtFeature],
  provides: [
    provide(
      T.FamilyRepoToken,
      () =>
        new FamilyRepoImpl(
          get(T.HMACRepoToken),
          get(T.UserDBModelToken),
          get(T.JWTRepoToken),
          get(T.NetworkHelperToken),
          get(T.LocaleRepoToken),
        ),
    ),
  ],
});

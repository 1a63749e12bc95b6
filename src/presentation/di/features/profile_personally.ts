/*
 * Supplies the repository for the member's profile, used by both the profile use case and push
 * notifications.
 */
import { di } from '../../../core/locator';
import { ProfilePersonallyRepoImpl } from '../../../data/repositories/profile_personally_repo/profile_personally_repo_impl';
import { defineFeature, provide } from '../feature';
import * as T from '../tokens';
import { jwtFeature } from './jwt';

const get = di.get.bind(di);

/**
 * Both of those features list this one; a second install is skipped, so the overlap does no harm.
 */
export const profilePersonallyFeature = defineFeature({
  name: 'profile_personally',
  needs: [jwtFeature],
  provides: [
    provide(
      T.ProfilePersonallyRepoToken,
      () =>
        new ProfilePersonallyRepoImpl(
          get(T.HMACRepoToken),
          get(T.NetworkHelperToken),
          get(T.UserDBModelToken),
          get(T.JWTRepoToken),
          get(T.LocaleRepoToken),
        ),
    ),
  ],
});

/*
 * Supplies the creation function of the vouchers repository. Without `jwtFeature` in `needs`, the
 * look-up of the JWT repository would throw on a screen where no other feature had brought its
 * code.
 */
import { di } from '../../../core/locator';
import { VouchersRepoImpl } from '../../../data/repositories/vouchers/vouchers_repo_impl';
import { defineFeature, provide } from '../feature';
import * as T from '../tokens';
import { jwtFeature } from './jwt';

const get = di.get.bind(di);

export const vouchersFeature = defineFeature({
  name: 'vouchers',
  needs: [jwtFeature],
  provides: [
    provide(
      T.VouchersRepoToken,
      () =>
        new VouchersRepoImpl(
          get(T.HMACRepoToken),
          get(T.NetworkHelperToken),
          get(T.UserDBModelToken),
          get(T.JWTRepoToken),
          get(T.LocaleRepoToken),
        ),
    ),
  ],
});

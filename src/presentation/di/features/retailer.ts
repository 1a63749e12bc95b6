/*
 * Supplies the creation function of the retailer repository, whose collaborators come from the
 * locator and the shared preferences wrapper.
 */
import { di } from '../../../core/locator';
import { RetailerRepoImpl } from '../../../data/repositories/retailer/retailer_repo_impl';
import { defineFeature, provide } from '../feature';
import { sharedStorage } from '../injector';
import * as T from '../tokens';
import { jwtFeature } from './jwt';

const get = di.get.bind(di);

/**
 * `sharedStorage()` throws until start has opened the store, so it is called inside the creation
 * function, not as the module loads.
 */
export const retailerFeature = defineFeature({
  name: 'retailer',
  needs: [jwtFeature],
  provides: [
    provide(
      T.RetailerRepoToken,
      () =>
        new RetailerRepoImpl(
          get(T.HMACRepoToken),
          get(T.NetworkHelperToken),
          sharedStorage(),
          get(T.UserDBModelToken),
          get(T.JWTRepoToken),
          get(T.LocaleRepoToken),
        ),
    ),
  ],
});

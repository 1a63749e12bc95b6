/*
 * Supplies the product repository, on which the checkout use case is built.
 */
import { di } from '../../../core/locator';
import { ProductRepoImpl } from '../../../data/repositories/product/product_repo_impl';
import { defineFeature, provide } from '../feature';
import * as T from '../tokens';
import { jwtFeature } from './jwt';

const get = di.get.bind(di);

/**
 * The order of the arguments is this repository's own: the network helper comes last here, while
 * the points repository takes it second.
 */
export const productFeature = defineFeature({
  name: 'product',
  needs: [jwtFeature],
  provides: [
    provide(
      T.ProductRepoToken,
      () =>
        new ProductRepoImpl(
          get(T.HMACRepoToken),
          get(T.UserDBModelToken),
          get(T.JWTRepoToken),
          get(T.ServerTimestampRepoToken),
          get(T.LocaleRepoToken),
          get(T.NetworkHelperToken),
        ),
    ),
  ],
});

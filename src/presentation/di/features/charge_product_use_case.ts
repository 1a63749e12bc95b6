import { di } from '../../../core/locator';
import { ChargeProductUseCase } from '../../../domain/use_cases/product/charge_product_use_case';
import { defineFeature, provide } from '../feature';
import * as T from '../tokens';
import { productFeature } from './product';

/** The checkout of a product of the redeem catalogue. */
export const chargeProductUseCaseFeature = defineFeature({
  name: 'charge_product_use_case',
  needs: [productFeature],
  provides: [
    provide(
      T.ChargeProductUseCaseToken,
      () => new ChargeProductUseCase(di.get(T.ProductRepoToken), di.get(T.URLauncherRepoToken)),
    ),
  ],
});

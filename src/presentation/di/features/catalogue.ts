/*
 * Supplies the retailer use case, wrapped by `memberState`. Its look-ups set off a chain: asking
 * for the exclusive offers use case creates that one, which in turn asks for the offer use case,
 * so the features in `needs` must be installed first.
 */
import { di } from '../../../core/locator';
import { RetailerUseCase } from '../../../domain/use_cases/retailer/retailer_use_case';
import { defineFeature, provide } from '../feature';
import { memberState } from '../member_state';
import * as T from '../tokens';
import { offerUseCasesFeature } from './offer_use_cases';
import { retailerFeature } from './retailer';

/**
 * Bound so that the bare calls below keep `di` as `this`.
 */
const get = di.get.bind(di);

/** The shared catalogue: home sections, category, collection, earn-points and favourite lists. */
export const catalogueFeature = defineFeature({
  name: 'catalogue',
  needs: [retailerFeature, offerUseCasesFeature],
  provides: [
    provide(T.RetailerUseCaseToken, () =>
      memberState(
        new RetailerUseCase(
          get(T.RetailerRepoToken),
          get(T.UserUseCaseToken),
          get(T.ClientUseCaseToken),
          get(T.ExclusiveOffersUseCaseToken),
        ),
      ),
    ),
  ],
});

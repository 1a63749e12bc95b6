import { di } from '../../../core/locator';
import { SearchOffersUseCase } from '../../../domain/use_cases/search/search_offers_use_case';
import { SearchUseCase } from '../../../domain/use_cases/search/search_use_case';
import { defineFeature, provide } from '../feature';
import { memberState } from '../member_state';
import * as T from '../tokens';
import { retailerFeature } from './retailer';

/** The text and map searches, shared by the search tab, its results and the map. */
export const searchFeature = defineFeature({
  name: 'search',
  needs: [retailerFeature],
  provides: [
    provide(T.SearchOffersUseCaseToken, () =>
      memberState(new SearchOffersUseCase(di.get(T.RetailerRepoToken))),
    ),
    provide(T.SearchUseCaseToken, () => new SearchUseCase()),
  ],
});

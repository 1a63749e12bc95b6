/*
 * Defines the scope that builds the search result presenter from the offer search use case.
 */
import { di, token } from '../../../core/locator';
import { defineScope } from '../../base/presenter_scope';
import { searchFeature } from '../../di/features/search';
import { SearchOffersUseCaseToken } from '../../di/tokens';
import type { SearchResultPresenter } from '../../screens/tabs/search/search_result/search_result_contract';
import { SearchResultPresenterImpl } from '../../screens/tabs/search/search_result/search_result_presenter_impl';

export const SearchResultPresenterToken = token<SearchResultPresenter>('SearchResultPresenter');

/**
 * The use case is looked up by the same token as in the search and map scopes, so all three rely
 * on searchFeature.
 */
export const searchResultProvider = [
  defineScope(
    SearchResultPresenterToken,
    () => new SearchResultPresenterImpl(di.get(SearchOffersUseCaseToken)),
    [searchFeature],
  ),
];

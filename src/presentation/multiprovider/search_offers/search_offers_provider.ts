/*
 * Defines the scope that builds the offer search presenter from the search use case and analytics,
 * and joins it to the sign-out hook.
 */
import { di, token } from '../../../core/locator';
import { joinSignOut } from '../../../domain/use_cases/sign_out/sign_out_hook';
import { defineScope } from '../../base/presenter_scope';
import { searchFeature } from '../../di/features/search';
import { AnalyticsServiceToken, SearchOffersUseCaseToken, SignOutHookToken } from '../../di/tokens';
import type { SearchOffersPresenter } from '../../screens/tabs/search/search_offers_contract';
import { SearchOffersPresenterImpl } from '../../screens/tabs/search/search_offers_presenter_impl';

export const SearchOffersPresenterToken = token<SearchOffersPresenter>('SearchOffersPresenter');

/**
 * joinSignOut is given the shared hook and the new presenter, and its result is what the scope
 * hands out. The hook must be registered before the factory runs.
 */
export const searchOffersProvider = [
  defineScope(
    SearchOffersPresenterToken,
    () =>
      joinSignOut(
        di.get(SignOutHookToken),
        new SearchOffersPresenterImpl(
          di.get(SearchOffersUseCaseToken),
          di.get(AnalyticsServiceToken),
        ),
      ),
    [searchFeature],
  ),
];

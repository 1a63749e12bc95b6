/*
 * Runs one search for the text given as the route's argument and shows what it finds. Binding the
 * view starts the presenter's search; the loader stays until the presenter calls `hideLoader`, and
 * only then are the title bar and the list put in place. Later changes to the rows are drawn when
 * the presenter notifies. On leaving, the page has its presenter bring the search tab up to date.
 */
import { useEffect, useRef, useState } from 'react';

import { useNotifier } from '../../../../../core/change_notifier';
import { LoadingState } from '../../../../base/loading_state';
import { usePresenter, useViewBinding } from '../../../../base/presenter_scope';
import { useViewContext } from '../../../../base/use_view_context';
import { useLocalizations } from '../../../../locale/localizations_provider';
import {
  SearchOffersPresenterToken,
  searchOffersProvider,
} from '../../../../multiprovider/search_offers/search_offers_provider';
import {
  SearchResultPresenterToken,
  searchResultProvider,
} from '../../../../multiprovider/search_result/search_result_provider';
import type { PageProps, ScreenRegistrations } from '../../../../routes/route_types';
import { useBaseView } from '../../../page_views';
import { SheetPage } from '../../sheet_page';
import { SearchResultAppBar, SearchResultComponents } from './search_result_components';
import type { SearchResultView } from './search_result_contract';

// The search tab's presenter is told when this page closes.
export const screen: ScreenRegistrations = { scopes: [searchResultProvider, searchOffersProvider] };

/** The retailers found for one search text, ten a page, with pull-to-refresh and pull-up. */
export default function SearchResultPage({ args }: PageProps) {
  const presenter = useNotifier(usePresenter(SearchResultPresenterToken));
  // Taken without `useNotifier`, since this page draws nothing from the tab's presenter and only
  // hands it on.
  const searchOffersPresenter = usePresenter(SearchOffersPresenterToken);
  const context = useViewContext();
  const { translate } = useLocalizations();
  const { loadingState, baseView } = useBaseView(LoadingState.loading);
  // Fixed at the first render, so the title and the search keep the same text for the page's life.
  // An argument that is not a string counts as an empty text.
  const [query] = useState(() => (typeof args === 'string' ? args : ''));
  const [components] = useState(() => new SearchResultComponents());

  const view: SearchResultView = {
    ...baseView,
    hideLoader: baseView.hideLoading,
  };
  useViewBinding(presenter, view, () => void presenter.initialize({ context, query }));

  // Closing the page renews the tab's recent searches, the text just searched first.
  const tab = useRef(searchOffersPresenter);
  // The effect does nothing but return its cleanup, so the work runs when the page unmounts,
  // whether through the close button or another way back.
  useEffect(
    () => () => presenter.refreshSearchList({ searchOffersPresenter: tab.current }),
    [presenter],
  );

  const body =
    loadingState === LoadingState.loaded ? (
      <>
        <SearchResultAppBar
          title={
            <>
              {translate('researchResults')} <bdi>{query}</bdi>
            </>
          }
          onClose={() => context.navigator.pop()}
        />
        {components.retailerList({
          searchOfferEntity: presenter.getOffers(),
          // Awaited so that the promise given to pull-to-refresh settles only when the presenter's
          // refresh has ended.
          refresh: async () => {
            await presenter.refresh();
          },
          loadMore: () => presenter.loadMore(),
          paginationCompleted: presenter.canLoadMore(),
        })}
      </>
    ) : (
      <span />
    );

  return (
    <SheetPage route="/searchResultPage" loadingState={loadingState}>
      {body}
    </SheetPage>
  );
}

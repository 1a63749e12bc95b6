import { IonPage } from '../../../../widgets/ionic';
import { useEffect, useRef, useState } from 'react';

import { useNotifier } from '../../../../../core/change_notifier';
import { LoadingState } from '../../../../base/loading_state';
import { usePresenter, useViewBinding } from '../../../../base/presenter_scope';
import { useViewContext } from '../../../../base/use_view_context';
import { fullScreenLoader } from '../../../../commons/full_screen_loader';
import { errorSnackBar, successSnackBar } from '../../../../commons/snackbar';
import { ProgressLoader } from '../../../../extensions/progress_loader';
import { useLocalizations } from '../../../../locale/localizations_provider';
import {
  SearchOffersPresenterToken,
  searchOffersProvider,
} from '../../../../multiprovider/search_offers/search_offers_provider';
import {
  SearchResultPresenterToken,
  searchResultProvider,
} from '../../../../multiprovider/search_result/search_result_provider';
import { colors } from '../../../../res/colors';
import { sizes } from '../../../../res/resources';
import type { PageProps, ScreenRegistrations } from '../../../../routes/app_routes';
import { usePageRefresh } from '../../../use_page_refresh';
import { SearchResultAppBar, SearchResultComponents } from './search_result_components';
import type { SearchResultView } from './search_result_contract';

// The search tab's presenter is told when this page closes.
export const screen: ScreenRegistrations = { scopes: [searchResultProvider, searchOffersProvider] };

/** The retailers found for one search text, ten a page, with pull-to-refresh and pull-up. */
export default function SearchResultPage({ args }: PageProps) {
  const presenter = useNotifier(usePresenter(SearchResultPresenterToken));
  const searchOffersPresenter = usePresenter(SearchOffersPresenterToken);
  const context = useViewContext();
  const { translate } = useLocalizations();
  const refresh = usePageRefresh();
  const [query] = useState(() => (typeof args === 'string' ? args : ''));
  const [components] = useState(() => new SearchResultComponents());
  const [loadingState, setLoadingState] = useState(LoadingState.loading);

  const view: SearchResultView = {
    hideLoader: () => {
      setLoadingState(LoadingState.loaded);
      refresh();
    },
    showLoading: () => {
      setLoadingState(LoadingState.loading);
      refresh();
    },
    hideLoading: () => {
      setLoadingState(LoadingState.loaded);
      refresh();
    },
    refresh,
    showSuccessSnackBar: (text) => successSnackBar(text ?? ''),
    showErrorSnackBar: (text) => errorSnackBar(text ?? ''),
  };
  useViewBinding(presenter, view, () => void presenter.initialize({ context, query }));

  // Closing the page renews the tab's recent searches, the text just searched first.
  const tab = useRef(searchOffersPresenter);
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

  const radius = 14 * sizes.widthRatio;
  return (
    <IonPage
      data-route="/searchResultPage"
      style={{
        backgroundColor: colors.pageBackground.css,
        borderTopLeftRadius: radius,
        borderTopRightRadius: radius,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      {ProgressLoader.fullScreenLoader(body, fullScreenLoader(), loadingState)}
    </IonPage>
  );
}

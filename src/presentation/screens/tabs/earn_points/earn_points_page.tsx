/*
 * Connects the earn-points presenter to React: it binds the view, starts the first load, reports
 * the visit to analytics and draws the sheet under a loader. Changes come back by two ways,
 * through the presenter's notifications and through the base view's loading state. Leaving the
 * page tells the presenter, so a late reply is ignored.
 */
import { useEffect, useState } from 'react';

import { useNotifier } from '../../../../core/change_notifier';
import { LoadingState } from '../../../base/loading_state';
import { usePresenter, useViewBinding } from '../../../base/presenter_scope';
import { fullScreenLoader } from '../../../commons/full_screen_loader';
import { ProgressLoader } from '../../../extensions/progress_loader';
import { useLocalizations } from '../../../locale/localizations_provider';
import {
  earnPointsProvider,
  EarnPointsPresenterToken,
} from '../../../multiprovider/tabs/earn_points/earn_points_provider';
import type { ScreenRegistrations } from '../../../routes/route_types';
import { useBaseView } from '../../page_views';
import { EarnPointsComponents } from './earn_points_components';
import type { EarnPointsView } from './earn_points_contract';
import { WIN_POINTS_PARAMETERS } from './earn_points_presenter_impl';

export const screen: ScreenRegistrations = { scopes: [earnPointsProvider] };

/**
 * The earn-points tab: the retailers with which points are earned, paged. The shell mounts it
 * each time its tab is chosen, so every start loads the first page anew.
 */
export default function EarnPointsPage() {
  const presenter = useNotifier(usePresenter(EarnPointsPresenterToken));
  const { translate } = useLocalizations();
  // Starts as loading, so the loader is already there on the first render, before the presenter
  // has asked for anything.
  const { loadingState, baseView } = useBaseView(LoadingState.loading);
  const [components] = useState(() => new EarnPointsComponents());

  const view: EarnPointsView = baseView;
  // The load is not awaited, so the event goes out while the first page is still on its way and
  // does not depend on its success.
  useViewBinding(presenter, view, () => {
    void presenter.initialize({});
    presenter.logEvent({ parameters: WIN_POINTS_PARAMETERS });
    console.debug('Win points registered to analytics service');
  });
  // The effect does nothing but return its cleanup, so leave runs when the page unmounts or the
  // presenter is replaced.
  useEffect(() => () => presenter.leave(), [presenter]);

  // The presenter says whether the paging has ended, while the sheet wants to know whether more
  // can be pulled up, hence the negation.
  const sheet = components.getForegroundSheet({
    heading: translate('earnPoints'),
    data: presenter.getList(),
    pullToRefresh: () => presenter.refreshData(),
    fetchNextPage: () => presenter.loadMore(),
    paginationComplete: !presenter.paginationCompleted(),
  });

  return (
    <div
      data-testid="earn-points-page"
      data-loading={loadingState === LoadingState.loading || undefined}
      // The transform keeps the loader inside the tab: it covers the list, not the shell.
      style={{ position: 'relative', height: '100%', transform: 'translateZ(0)' }}
    >
      {ProgressLoader.fullScreenLoader(sheet, fullScreenLoader(), loadingState)}
    </div>
  );
}

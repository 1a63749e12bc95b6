import { useState } from 'react';

import type { BaseView } from '../../base/base_view';
import { LoadingState } from '../../base/loading_state';
import { snackBarView } from '../../commons/snack_bar_view';
import { useLocalizations } from '../../locale/localizations_provider';
import { usePageRefresh } from '../use_page_refresh';

/**
 * The `BaseView` part of a member page's view contract: its loader, its redraw, and the snack
 * bars with the app's own texts for results that come without one.
 */
export function useMemberView(initial: LoadingState = LoadingState.loaded) {
  const { translate } = useLocalizations();
  const refresh = usePageRefresh();
  const [loadingState, setLoadingState] = useState(initial);
  const view: BaseView = {
    showLoading: () => setLoadingState(LoadingState.loading),
    hideLoading: () => setLoadingState(LoadingState.loaded),
    refresh,
    ...snackBarView(translate),
  };
  return { loadingState, view, refresh, translate };
}

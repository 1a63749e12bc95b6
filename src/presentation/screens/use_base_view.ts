import { useState } from 'react';

import { LoadingState } from '../base/loading_state';
import type { BaseView } from '../base/base_view';
import { useLocalizations } from '../locale/localizations_provider';
import { snackBarsWithFallback } from './page_views';
import { usePageRefresh } from './use_page_refresh';

/**
 * A page's own loading state with the operations every view contract has: the loader shown or
 * hidden (each a redraw), a redraw, and the two snack bars.
 */
export function useBaseView(initial: LoadingState): {
  loadingState: LoadingState;
  baseView: BaseView;
} {
  const { translate } = useLocalizations();
  const refresh = usePageRefresh();
  const [loadingState, setLoadingState] = useState(initial);
  const show = (state: LoadingState) => {
    setLoadingState(state);
    refresh();
  };
  return {
    loadingState,
    baseView: {
      showLoading: () => show(LoadingState.loading),
      hideLoading: () => show(LoadingState.loaded),
      refresh,
      ...snackBarsWithFallback(translate),
    },
  };
}

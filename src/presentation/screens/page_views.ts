import { useState } from 'react';

import { paymentPageNotOpened } from '../../domain/use_cases/points/points_use_case';
import type { BaseView } from '../base/base_view';
import { LoadingState } from '../base/loading_state';
import { errorSnackBar, successSnackBar } from '../commons/snackbar';
import { useLocalizations } from '../locale/localizations_provider';
import { usePageRefresh } from './use_page_refresh';

type SnackBars = Pick<BaseView, 'showSuccessSnackBar' | 'showErrorSnackBar'>;

/** Fixed failure texts of the app's own that the member reads in the page's language. */
const failureKeys: Readonly<Record<string, string>> = {
  [paymentPageNotOpened]: 'couldNotOpenPaymentPage',
};

/**
 * A page's snack bars: the given text, or the app's own words when a result carries none, so a
 * failure without a message still says that something went wrong.
 */
export function snackBarsWithFallback(translate: (key: string) => string): SnackBars {
  return {
    showSuccessSnackBar: (text) => successSnackBar(text || translate('successTransaction')),
    showErrorSnackBar: (text) => {
      const key = text ? failureKeys[text] : undefined;
      errorSnackBar((key ? translate(key) : text) || translate('errorStateText'));
    },
  };
}

/** Snack bars that show the text as given, with none of the app's own words in its place. */
export function plainSnackBars(): SnackBars {
  return {
    showSuccessSnackBar: (text) => successSnackBar(text ?? ''),
    showErrorSnackBar: (text) => errorSnackBar(text ?? ''),
  };
}

/** The view of a page whose presenter only ever asks it to redraw. */
export function redrawingView(refresh: () => void): BaseView {
  return {
    showLoading: refresh,
    hideLoading: refresh,
    refresh,
    showSuccessSnackBar: () => {},
    showErrorSnackBar: () => {},
  };
}

/**
 * A page's own loading state with the operations every view contract has: the loader shown or
 * hidden (each a redraw, for presenters that change what the page reads before they hide it),
 * a redraw, and the snack bars with the app's own texts for results that come without one.
 */
export function useBaseView(initial: LoadingState = LoadingState.loaded): {
  loadingState: LoadingState;
  baseView: BaseView;
  refresh: () => void;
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
    refresh,
    baseView: {
      showLoading: () => show(LoadingState.loading),
      hideLoading: () => show(LoadingState.loaded),
      refresh,
      ...snackBarsWithFallback(translate),
    },
  };
}

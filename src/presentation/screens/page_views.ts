import type { BaseView } from '../base/base_view';
import { errorSnackBar, successSnackBar } from '../commons/snackbar';

/**
 * A page's snack bars: the given text, or the app's own words when a result carries none, so a
 * failure without a message still says that something went wrong.
 */
export function snackBarsWithFallback(
  translate: (key: string) => string,
): Pick<BaseView, 'showSuccessSnackBar' | 'showErrorSnackBar'> {
  return {
    showSuccessSnackBar: (text) => successSnackBar(text || translate('successTransaction')),
    showErrorSnackBar: (text) => errorSnackBar(text || translate('errorStateText')),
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

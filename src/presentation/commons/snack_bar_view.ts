import type { BaseView } from '../base/base_view';
import { errorSnackBar, successSnackBar } from './snackbar';

/**
 * The snack bars of a page's view contract: the text given, or, when a result came without
 * one, the app's own "successTransaction" or "errorStateText".
 */
export function snackBarView(
  translate: (key: string) => string,
): Pick<BaseView, 'showSuccessSnackBar' | 'showErrorSnackBar'> {
  return {
    showSuccessSnackBar: (text) => successSnackBar(text || translate('successTransaction')),
    showErrorSnackBar: (text) => errorSnackBar(text || translate('errorStateText')),
  };
}

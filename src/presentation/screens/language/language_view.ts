import type { BaseView } from '../../base/base_view';

export interface LanguageView extends BaseView {
  /** Rebuilds every page from "/" in the language just saved. */
  restartApp(): void;
}

import type { BaseView } from '../../base/base_view';

export interface ForgotPassView extends BaseView {
  /** Replaces this page with the reset page for the address typed here. */
  openNextPage(): void;
  openLoginPage(): void;
}

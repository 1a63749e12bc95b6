/*
 * Adds to the shared view contract a call that opens the login page.
 */
import type { BaseView } from '../../base/base_view';

export interface ResetPassView extends BaseView {
  openLoginPage(): void;
}

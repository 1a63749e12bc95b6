import type { BaseView } from '../../base/base_view';

export interface LoginView extends BaseView {
  showLoader(): void;
  hideLoader(): void;
  /** 1 replaces sign-in with the tabs shell; anything else pushes activation above it. */
  openHomePage(active: number): void;
  openSignUpPage(): void;
  openForgotPasswordPage(): void;
  /** The e-mail failed the syntax check: say so under the field. */
  showEmailNotValid(): void;
}

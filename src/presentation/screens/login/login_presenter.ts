/*
 * Decides what a sign-in attempt does: check the e-mail syntax, ask the use case, then tell the
 * view to open the next page or show the failure. The two link handlers go straight to the view.
 * Page state stays out of here, since results are reported as view calls.
 */
import { settings } from '../../../data/constants/settings';
import type { AuthUseCase } from '../../../domain/use_cases/auth/auth_use_case';
import { BasePresenter } from '../../base/base_presenter';
import { devMode } from '../../utils/dev_mode';
import { isValidEmail } from './email_syntax';
import type { LoginView } from './login_view';

export interface LoginPresenter extends BasePresenter<LoginView> {
  initialize(): void;
  onLoginClick(args: { email: string; password: string }): Promise<void>;
  onSignUpClick(): void;
  onForgotPasswordClick(): void;
}

export interface DevSignIn {
  email: string;
  password: string;
}

/** The developers' shortcut account; `devMode` keeps it out of production builds. */
const developmentSignIn: DevSignIn | undefined = devMode
  ? { email: settings.devModeEmail, password: settings.devModePassword }
  : undefined;

export class LoginPresenterImpl extends BasePresenter<LoginView> implements LoginPresenter {
  /**
   * An undefined second argument takes the default too, so typed credentials are used when
   * `devMode` is off and no account is passed.
   */
  constructor(
    private readonly authUseCase: AuthUseCase,
    private readonly devSignIn: DevSignIn | undefined = developmentSignIn,
  ) {
    super();
  }

  initialize(): void {}

  async onLoginClick(args: { email: string; password: string }): Promise<void> {
    // The development account replaces both typed values before the syntax check, so it is checked
    // in their place.
    const { email, password } = this.devSignIn ?? args;
    if (!isValidEmail(email)) {
      this.view?.showEmailNotValid();
      return;
    }
    this.view?.showLoader();
    const outcome = await this.authUseCase.performLogin({ email, password });
    // Hidden before the outcome is looked at, so success and failure both go on with the loader
    // gone.
    this.view?.hideLoader();
    if (outcome.ok) this.view?.openHomePage(outcome.value.active);
    else this.view?.showErrorSnackBar(outcome.failure.message);
  }

  onSignUpClick(): void {
    this.view?.openSignUpPage();
  }

  onForgotPasswordClick(): void {
    this.view?.openForgotPasswordPage();
  }
}

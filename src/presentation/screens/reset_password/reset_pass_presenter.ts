/*
 * Runs the two requests of the reset page and reports each through the view: loader on, use case
 * awaited, the outcome's message shown, loader off. Failures arrive as outcome values, so they are
 * handled by a branch and not by a catch. The presenter keeps no form data; what it needs comes in
 * with each call.
 */
import type { ResetPassParams } from '../../../data/request/reset_password_params';
import type { AuthUseCase } from '../../../domain/use_cases/auth/auth_use_case';
import { BasePresenter } from '../../base/base_presenter';
import type { ResetPassView } from './reset_pass_view';

export interface ResetPassPresenter extends BasePresenter<ResetPassView> {
  resetPassword(params: ResetPassParams): Promise<void>;
  resendPassword(email: string): Promise<void>;
}

export class ResetPassPresenterImpl
  extends BasePresenter<ResetPassView>
  implements ResetPassPresenter
{
  constructor(private readonly authUseCase: AuthUseCase) {
    super();
  }

  async resetPassword(params: ResetPassParams): Promise<void> {
    this.view?.showLoading();
    const outcome = await this.authUseCase.resetPassword(params);
    if (outcome.ok) {
      this.view?.showSuccessSnackBar(outcome.value.message);
      // Only a successful reset leaves the page; after a failure the form stays open for another
      // try.
      this.view?.openLoginPage();
    } else {
      this.view?.showErrorSnackBar(outcome.failure.message);
    }
    // Shared by both branches. The view is looked up again after the wait, so if it has been
    // detached by then these calls are skipped.
    this.view?.hideLoading();
  }

  async resendPassword(email: string): Promise<void> {
    this.view?.showLoading();
    // Asks for a code just as the first request did, and stays on the page whatever the outcome.
    const outcome = await this.authUseCase.forgotPassword(email);
    if (outcome.ok) this.view?.showSuccessSnackBar(outcome.value.message);
    else this.view?.showErrorSnackBar(outcome.failure.message);
    this.view?.hideLoading();
  }
}

/*
 * Runs the password request between showing and hiding the loader, and reports the outcome to the
 * attached view. Success shows the reply's message and then opens the next page; failure shows its
 * message and stays.
 */
import type { AuthUseCase } from '../../../domain/use_cases/auth/auth_use_case';
import { BasePresenter } from '../../base/base_presenter';
import type { ForgotPassView } from './forgot_pass_view';

export interface ForgotPassPresenter extends BasePresenter<ForgotPassView> {
  forgotPassword(email: string): Promise<void>;
}

export class ForgotPassPresenterImpl
  extends BasePresenter<ForgotPassView>
  implements ForgotPassPresenter
{
  constructor(private readonly authUseCase: AuthUseCase) {
    super();
  }

  async forgotPassword(email: string): Promise<void> {
    this.view?.showLoading();
    const outcome = await this.authUseCase.forgotPassword(email);
    if (outcome.ok) {
      this.view?.showSuccessSnackBar(outcome.value.message);
      this.view?.openNextPage();
    } else {
      this.view?.showErrorSnackBar(outcome.failure.message);
    }
    // Reached after either outcome, and after the page change on success.
    this.view?.hideLoading();
  }
}

/*
 * Sends the activation code or a resend request to the use case and reports the outcome to the
 * attached view. Both actions show the loader, wait, show one success or error message and hide
 * the loader. Only an accepted code changes the page type, which the page reads when it redraws.
 */
import type { UserActivationUseCase } from '../../../domain/use_cases/user_activation/user_activation_use_case';
import { BasePresenter } from '../../base/base_presenter';
import type { ActivationPhoneNumberView } from './activation_phone_number_view';
import { ActivationPageType } from './activation_types';

export interface ActivationPhoneNumberPresenter extends BasePresenter<ActivationPhoneNumberView> {
  getActivationPageType(): ActivationPageType;
  onCodeSubmit(args: { code: string }): Promise<void>;
  resendActivationCode(): Promise<void>;
  setActivationPage(args: { type: ActivationPageType }): ActivationPageType;
}

export class ActivationPhoneNumberPresenterImpl
  extends BasePresenter<ActivationPhoneNumberView>
  implements ActivationPhoneNumberPresenter
{
  /**
   * Outlives a single submit: once set to the confirmation it stays so until `setActivationPage`
   * is called again.
   */
  private pageType: ActivationPageType;

  constructor(
    private readonly userActivationUseCase: UserActivationUseCase,
    pageType: ActivationPageType = ActivationPageType.ACTIVATION_PAGE,
  ) {
    super();
    this.pageType = pageType;
  }

  getActivationPageType(): ActivationPageType {
    return this.pageType;
  }

  setActivationPage(args: { type: ActivationPageType }): ActivationPageType {
    this.pageType = args.type;
    return this.pageType;
  }

  async onCodeSubmit(args: { code: string }): Promise<void> {
    this.view?.showLoading();
    const outcome = await this.userActivationUseCase.userActivation({ code: args.code });
    if (outcome.ok) {
      this.view?.showSuccessSnackBar();
      // Must come before `hideLoading`, whose redraw reads the page type. With no view attached
      // the messages are skipped, but this change still happens.
      this.setActivationPage({ type: ActivationPageType.CONFIRM_PAGE });
    } else {
      this.view?.showErrorSnackBar(outcome.failure.message);
    }
    this.view?.hideLoading();
  }

  /**
   * An arrow property, so it keeps `this` when the page passes it on as a bare click handler.
   */
  readonly resendActivationCode = async (): Promise<void> => {
    this.view?.showLoading();
    const outcome = await this.userActivationUseCase.resendActivationCode();
    if (outcome.ok) this.view?.showSuccessSnackBar();
    else this.view?.showErrorSnackBar(outcome.failure.message);
    this.view?.hideLoading();
  };
}

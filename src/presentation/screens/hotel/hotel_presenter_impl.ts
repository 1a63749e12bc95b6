import type { OfferUseCase } from '../../../domain/use_cases/offer/offer_use_case';
import { BasePresenter } from '../../base/base_presenter';
import { isValidPhone } from '../../extensions/regular_expressions';
import { wholeNumberOf } from '../../utils/digits';
import type { HotelForm, HotelPresenter, HotelView } from './hotel_contract';

export class HotelPresenterImpl extends BasePresenter<HotelView> implements HotelPresenter {
  private sending = false;

  constructor(private readonly offerUseCase: OfferUseCase) {
    super();
  }

  initialize(): void {}

  validateName({ value, error }: { value: string; error: string }): string | undefined {
    return value ? undefined : error;
  }

  validatePhone({ phone, error }: { phone: string; error: string }): string | undefined {
    return isValidPhone(phone) ? undefined : error;
  }

  validateNumber({ value, error }: { value: string; error: string }): string | undefined {
    // The count is sent as typed, so white space around it is refused here rather than trimmed
    // away by the whole-number rule, which refuses signs, points, exponents and inexact numbers.
    const days = value === value.trim() ? wholeNumberOf(value) : null;
    return days !== null && days > 0 ? undefined : error;
  }

  /**
   * Sends the booking with the texts as the fields hold them (the mobile number in ASCII digits,
   * nothing trimmed). A success closes the page; a failure
   * keeps the form and its entries, so the member can send it again.
   */
  async sendForm(form: HotelForm): Promise<void> {
    if (this.sending) return;
    this.sending = true;
    const view = this.view;
    view?.showLoader();
    let outcome;
    try {
      outcome = await this.offerUseCase.sendHotelForm({
        retailerId: form.retailerId,
        name: form.name,
        email: form.email,
        additionalEmail: form.additionalEmail,
        phone: form.phone,
        startDate: form.startDate,
        endDate: form.endDate,
        extraInfo: form.extraInfo,
      });
    } finally {
      this.sending = false;
      view?.hideLoader();
    }
    if (outcome.ok) view?.closePage();
    else view?.showErrorSnackBar(outcome.failure.message);
  }
}

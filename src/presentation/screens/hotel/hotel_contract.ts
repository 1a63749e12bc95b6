import type { BasePresenter } from '../../base/base_presenter';
import type { BaseView } from '../../base/base_view';
import type { ViewContext } from '../../base/view_context';

export interface HotelView extends BaseView {
  /** Covers the form with the full-screen loader, which takes every tap. */
  showLoader(): void;
  hideLoader(): void;
  closePage(): void;
}

/** The eight texts of a booking, as the form holds them. */
export interface HotelForm {
  retailerId: string;
  name: string;
  email: string;
  additionalEmail: string;
  phone: string;
  /** The room type and number of guests. */
  extraInfo: string;
  /** The number of days, as typed. */
  endDate: string;
  /** "yyyy-MM-dd". */
  startDate: string;
}

export interface HotelPresenter extends BasePresenter<HotelView> {
  initialize(args: { context: ViewContext }): void;
  /** No message when `value` is not empty, else `error`. */
  validateName(args: { value: string; error: string }): string | undefined;
  /** No message when `phone` holds a Saudi mobile number, else `error`. */
  validatePhone(args: { phone: string; error: string }): string | undefined;
  /** No message when `value` is a whole number above 0, else `error`. */
  validateNumber(args: { value: string; error: string }): string | undefined;
  sendForm(form: HotelForm): Promise<void>;
}

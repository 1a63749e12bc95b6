import type { Failure } from '../../core/failure';
import { paymentPageNotOpened } from '../../domain/use_cases/points/points_use_case';

/**
 * What the error snack bar says when a checkout link did not open: the failure's own words (the
 * clock or the token could not be had), else that the payment page could not be opened, a fixed
 * text the page shows in its own language.
 */
export function checkoutFailureText(failure: Failure): string {
  return failure.message || paymentPageNotOpened;
}

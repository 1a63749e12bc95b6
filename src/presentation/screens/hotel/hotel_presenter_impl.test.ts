/*
 * Checks the hotel presenter against a faked use case and a view that records its calls. The
 * validators are run through tables of inputs. The sending tests compare what reaches the use
 * case, and which view calls follow and in what order, for a success, a refusal and a second tap.
 */
import { fail, ok, type Outcome } from '../../../core/outcome';
import type { HotelBooking } from '../../../data/repositories/offer/offer_repo';
import type { OfferUseCase } from '../../../domain/use_cases/offer/offer_use_case';
import { recordingView, serverFailure } from '../account_fakes';
import type { HotelForm, HotelView } from './hotel_contract';
import { HotelPresenterImpl } from './hotel_presenter_impl';

/**
 * Builds a fresh presenter with its view attached; `reply` decides how the booking ends, by
 * default with success. The fake holds just `sendHotelForm`, so a presenter that called another
 * use case method would fail the test.
 */
function setup(reply: () => Promise<Outcome<void>> = async () => ok(undefined)) {
  const sendHotelForm = vi.fn<(booking: HotelBooking) => Promise<Outcome<void>>>(reply);
  const presenter = new HotelPresenterImpl({ sendHotelForm } as unknown as OfferUseCase);
  const view = recordingView<HotelView>();
  presenter.attachView(view);
  return { presenter, view, sendHotelForm };
}

const form: HotelForm = {
  retailerId: '103',
  name: 'نورة عبدالله الشمري',
  email: 'noura@example.test',
  additionalEmail: 'family@example.test',
  phone: '+966551234567',
  extraInfo: 'غرفة مزدوجة، شخصان',
  endDate: '3',
  startDate: '2027-01-15',
};

describe('HotelPresenterImpl', () => {
  // One presenter can serve the three validator tables because the validators keep no state. The
  // sending tests each build their own, since `sendForm` sets a flag on the instance.
  const { presenter } = setup();

  it.each([
    ['1', true],
    ['3', true],
    ['12', true],
    ['30', true],
    ['007', true],
    // Arabic-Indic digits count as their ASCII digits.
    ['٣', true],
    ['۱۲', true],
    ['+3', false],
    ['0', false],
    ['-3', false],
    ['two', false],
    ['3.5', false],
    ['1e2', false],
    [' 3', false],
    ['', false],
    // Past the exact integers no count is exact: refused, as every whole number in the app.
    ['9007199254740991', true],
    ['9007199254740993', false],
    ['9'.repeat(10_000), false],
  ])('the number of days %j is valid: %s', (value, valid) => {
    expect(presenter.validateNumber({ value, error: 'bad' })).toBe(valid ? undefined : 'bad');
  });

  it.each([
    ['a text of spaces', ' ', true],
    ['an empty text', '', false],
  ])('a required field with %s is valid: %s', (_label, value, valid) => {
    expect(presenter.validateName({ value, error: 'bad' })).toBe(valid ? undefined : 'bad');
  });

  // The second row passes because a mobile number is looked for inside the text, so words around
  // it do no harm.
  it.each([
    ['+966551234567', true],
    ['call me on 0551234567 please', true],
    ['0221234567', false],
    ['', false],
  ])('the mobile number %j is valid: %s', (phone, valid) => {
    expect(presenter.validatePhone({ phone, error: 'bad' })).toBe(valid ? undefined : 'bad');
  });

  it('sends the eight texts unchanged under the loader, then closes the page', async () => {
    const t = setup();
    await t.presenter.sendForm(form);
    expect(t.sendHotelForm).toHaveBeenCalledWith({
      retailerId: '103',
      name: form.name,
      email: form.email,
      additionalEmail: form.additionalEmail,
      phone: form.phone,
      startDate: '2027-01-15',
      endDate: '3',
      extraInfo: form.extraInfo,
    });
    // The loader is hidden in a `finally` block that runs before the outcome is looked at, hence
    // `hideLoader` ahead of `closePage`.
    expect(t.view.names()).toEqual(['showLoader', 'hideLoader', 'closePage']);
  });

  it.each([
    ['its message', 'The hotel is full.', 'The hotel is full.'],
    ['no message', null, null],
  ])('a refused booking keeps the page and shows %s', async (_label, message, shown) => {
    const t = setup(async () => fail(serverFailure(message)));
    await t.presenter.sendForm(form);
    // Compares the arguments as well as the names: a missing message must reach the snack bar as
    // null, with no text put in its place.
    expect(t.view.calls).toEqual([['showLoader'], ['hideLoader'], ['showErrorSnackBar', shown]]);
  });

  it('sends once while a booking is under way, and again after it', async () => {
    // Replaced by the promise's own `resolve` once the use case is called. `sendForm` runs up to
    // that call without a pause, so `answer` is ready as soon as `first` has been assigned.
    let answer: (outcome: Outcome<void>) => void = () => {};
    const t = setup(() => new Promise((resolve) => (answer = resolve)));
    const first = t.presenter.sendForm(form);
    // Can be awaited although the first booking is still open: it returns at once on finding the
    // flag set.
    await t.presenter.sendForm(form);
    expect(t.sendHotelForm).toHaveBeenCalledTimes(1);
    answer(fail(serverFailure()));
    await first;
    // Not awaited, because this second promise is never answered and the test would hang.
    void t.presenter.sendForm(form);
    expect(t.sendHotelForm).toHaveBeenCalledTimes(2);
  });
});

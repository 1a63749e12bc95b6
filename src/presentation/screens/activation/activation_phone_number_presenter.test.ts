/*
 * Checks the activation presenter against a recording view and a partial use case, then the pure
 * helpers behind the code boxes. The presenter tests compare the whole list of view calls, so
 * order and extra calls count as well as content. The helper tests are tables of input and
 * expected result.
 */
import { Failure } from '../../../core/failure';
import { fail, ok } from '../../../core/outcome';
import { Success } from '../../../core/success';
import type { UserActivationUseCase } from '../../../domain/use_cases/user_activation/user_activation_use_case';
import { recordingView, serverFailure } from '../account_fakes';
import { ActivationPhoneNumberPresenterImpl } from './activation_phone_number_presenter';
import type { ActivationPhoneNumberView } from './activation_phone_number_view';
import { ActivationPageType, FocusNodeType } from './activation_types';
import { focusAfterChange, joinCode, shouldClearBox } from './code_boxes';

/**
 * Only the use-case methods a test supplies exist; the cast hides the rest from the type checker,
 * so calling another one would throw.
 */
function activationWith(use: Partial<UserActivationUseCase>) {
  const presenter = new ActivationPhoneNumberPresenterImpl(use as UserActivationUseCase);
  const view = recordingView<ActivationPhoneNumberView>();
  presenter.attachView(view);
  return { presenter, view };
}

describe('ActivationPhoneNumberPresenterImpl', () => {
  it('activates and switches to the confirmation before the redraw', async () => {
    const userActivation = vi.fn(async () => ok(new Success()));
    const { presenter, view } = activationWith({ userActivation });
    const typeAtHide: ActivationPageType[] = [];
    // Replaces the recorder's own method to capture the page type at the very moment the loader is
    // hidden. The confirmation must already be set by then, or that redraw would still show the
    // code entry.
    view.hideLoading = () => typeAtHide.push(presenter.getActivationPageType());

    expect(presenter.getActivationPageType()).toBe(ActivationPageType.ACTIVATION_PAGE);
    await presenter.onCodeSubmit({ code: '1234' });

    expect(userActivation).toHaveBeenCalledWith({ code: '1234' });
    // `hideLoading` is absent from this list only because the override above does not record it.
    expect(view.calls).toEqual([['showLoading'], ['showSuccessSnackBar']]);
    expect(typeAtHide).toEqual([ActivationPageType.CONFIRM_PAGE]);
  });

  // The second row proves that a missing message reaches the view as `null` and is not replaced by
  // the presenter.
  it.each([
    ['the server message', serverFailure('Wrong code'), 'Wrong code'],
    ['no message (the page fills one in)', new Failure(), null],
  ])('a refused code shows %s and keeps the code entry', async (_case, failure, text) => {
    const { presenter, view } = activationWith({ userActivation: async () => fail(failure) });
    await presenter.onCodeSubmit({ code: '12' });
    expect(view.calls).toEqual([['showLoading'], ['showErrorSnackBar', text], ['hideLoading']]);
    expect(presenter.getActivationPageType()).toBe(ActivationPageType.ACTIVATION_PAGE);
  });

  it.each([
    ['succeeds', ok(new Success()), ['showSuccessSnackBar']],
    ['fails', fail(serverFailure('Try later')), ['showErrorSnackBar', 'Try later']],
  ])('a resend that %s reports it', async (_case, outcome, report) => {
    const { presenter, view } = activationWith({ resendActivationCode: async () => outcome });
    // Called without its presenter, the way the page hands it to a button. An ordinary method
    // would lose `this` here and fail.
    const { resendActivationCode } = presenter;
    await resendActivationCode();
    expect(view.calls).toEqual([['showLoading'], report, ['hideLoading']]);
  });
});

describe('code boxes', () => {
  // `null` and `undefined` are separate results, and `toBe` tells them apart: filling the last box
  // releases the focus, while an emptied box or one with two characters leaves it in place.
  it.each([
    [FocusNodeType.FIRST_NODE, '1', FocusNodeType.SECOND_NODE],
    [FocusNodeType.SECOND_NODE, '2', FocusNodeType.THIRD_NODE],
    [FocusNodeType.THIRD_NODE, '3', FocusNodeType.FORTH_NODE],
    [FocusNodeType.FORTH_NODE, '4', null],
    [FocusNodeType.THIRD_NODE, '', undefined],
    [FocusNodeType.FIRST_NODE, '12', undefined],
  ])('box %i now holding "%s" moves the focus to %s', (box, text, next) => {
    expect(focusAfterChange(box, text)).toBe(next);
  });

  // Both conditions are needed: '12' is cleared in a focused box but kept in an unfocused one, and
  // a single digit is kept even with the focus.
  it.each([
    ['12', true, true],
    ['1234', true, true],
    ['12', false, false],
    ['1', true, false],
    ['', true, false],
  ])('"%s" in a box focused=%s is emptied: %s', (text, focused, cleared) => {
    expect(shouldClearBox(text, focused)).toBe(cleared);
  });

  // An empty box leaves no gap or placeholder, so the joined text can be shorter than four
  // characters.
  it('joins the boxes left to right, skipping nothing but empty boxes', () => {
    expect(joinCode(['1', '', '3', ''])).toBe('13');
    expect(joinCode(['', '', '', ''])).toBe('');
  });
});

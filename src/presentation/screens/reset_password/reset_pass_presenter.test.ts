/*
 * Checks the reset presenter against a stubbed use case and a view that records its calls, then
 * the form validation by itself. The presenter tests compare the whole list of view calls, so an
 * extra call, a missing one or a changed order fails them. Validation is a plain function of form
 * and texts and needs no setup.
 */
import { fail, ok } from '../../../core/outcome';
import type { AuthUseCase } from '../../../domain/use_cases/auth/auth_use_case';
import { recordingView, serverFailure } from '../account_fakes';
import { ResetPassPresenterImpl } from './reset_pass_presenter';
import type { ResetPassView } from './reset_pass_view';
import { validateResetForm } from './reset_password_form';

/**
 * Only the methods a test passes in exist on the use case; the cast hides the rest from the
 * compiler, and calling one of those would throw.
 */
function resetWith(use: Partial<AuthUseCase>) {
  const presenter = new ResetPassPresenterImpl(use as AuthUseCase);
  const view = recordingView<ResetPassView>();
  presenter.attachView(view);
  return { presenter, view };
}

/**
 * A plain object is enough because the presenter passes the parameters on without reading them.
 * The space in the code shows that it is not trimmed on the way.
 */
const params = { email: 'sara@example.test', password: 'n3w', code: '12 ab' };

describe('ResetPassPresenterImpl', () => {
  it('resets and opens a new sign-in page', async () => {
    const resetPassword = vi.fn(async () => ok({ message: 'Password changed' }));
    const { presenter, view } = resetWith({ resetPassword });
    await presenter.resetPassword(params as never);
    expect(resetPassword).toHaveBeenCalledWith(params);
    // The loader is hidden last, after the login page has been opened.
    expect(view.calls).toEqual([
      ['showLoading'],
      ['showSuccessSnackBar', 'Password changed'],
      ['openLoginPage'],
      ['hideLoading'],
    ]);
  });

  it('stays with a wrong code', async () => {
    const { presenter, view } = resetWith({
      resetPassword: async () => fail(serverFailure('Wrong code')),
    });
    await presenter.resetPassword(params as never);
    // openLoginPage is absent from the list, which is what keeps the member on the form for
    // another try.
    expect(view.calls).toEqual([
      ['showLoading'],
      ['showErrorSnackBar', 'Wrong code'],
      ['hideLoading'],
    ]);
  });

  // A resend goes through forgotPassword, the same call that asks for a first code. The failing
  // case carries a null message to show that it reaches the view unchanged, with no text put in
  // its place.
  it.each([
    ['succeeds', ok({ message: 'Sent again' }), ['showSuccessSnackBar', 'Sent again']],
    ['fails', fail(serverFailure(null)), ['showErrorSnackBar', null]],
  ])('a resend that %s reports it and stays', async (_case, outcome, report) => {
    const forgotPassword = vi.fn(async () => outcome);
    const { presenter, view } = resetWith({ forgotPassword } as never);
    await presenter.resendPassword('sara@example.test');
    expect(forgotPassword).toHaveBeenCalledWith('sara@example.test');
    expect(view.calls).toEqual([['showLoading'], report, ['hideLoading']]);
  });
});

describe('validateResetForm', () => {
  // The labels double as messages: an empty field gets its own label as its error, and only a
  // differing confirmation gets the mismatch text.
  const texts = {
    codeLabel: 'Code',
    passwordLabel: 'New password',
    confirmationLabel: 'Confirm',
    mismatch: 'No match',
  };

  // In the all-blank case password and confirmation are equal, yet the confirmation still gets its
  // label as error. A code with a space passes. In the last case, an empty password with
  // confirmation y reports both fields at once.
  it.each([
    [
      { code: '', password: '', confirmation: '' },
      { code: 'Code', password: 'New password', confirmation: 'Confirm' },
    ],
    [{ code: 'a b', password: 'x', confirmation: 'x' }, {}],
    [{ code: '1', password: 'x', confirmation: 'y' }, { confirmation: 'No match' }],
    [
      { code: '1', password: '', confirmation: 'y' },
      { password: 'New password', confirmation: 'No match' },
    ],
  ])('%j gives %j', (form, errors) => {
    expect(validateResetForm(form, texts)).toEqual(errors);
  });
});

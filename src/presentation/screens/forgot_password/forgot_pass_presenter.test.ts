/*
 * Checks what the forgotten-password presenter tells its view, and in which order, for a reply
 * with a message, a reply without one and a failure. The use case is a mock whose answer each test
 * supplies.
 */
import { fail, ok } from '../../../core/outcome';
import type { AuthUseCase } from '../../../domain/use_cases/auth/auth_use_case';
import { recordingView, serverFailure } from '../account_fakes';
import { ForgotPassPresenterImpl } from './forgot_pass_presenter';
import type { ForgotPassView } from './forgot_pass_view';

function forgotWith(forgotPassword: AuthUseCase['forgotPassword']) {
  const authUseCase = { forgotPassword: vi.fn(forgotPassword) } as unknown as AuthUseCase;
  const presenter = new ForgotPassPresenterImpl(authUseCase);
  const view = recordingView<ForgotPassView>();
  presenter.attachView(view);
  return { presenter, view, forgotPassword: authUseCase.forgotPassword };
}

describe('ForgotPassPresenterImpl', () => {
  it('sends the address as typed, reports the reply and opens the reset page', async () => {
    const { presenter, view, forgotPassword } = forgotWith(async () =>
      ok({ message: 'Code sent' }),
    );
    // The leading blank is deliberate: any trimming on the way would fail the next check.
    await presenter.forgotPassword(' sara@example.test');
    expect(forgotPassword).toHaveBeenCalledWith(' sara@example.test');
    expect(view.calls).toEqual([
      ['showLoading'],
      ['showSuccessSnackBar', 'Code sent'],
      ['openNextPage'],
      ['hideLoading'],
    ]);
  });

  it('hands an absent message on for the page to fill in', async () => {
    const { presenter, view } = forgotWith(async () => ok({ message: null }));
    await presenter.forgotPassword('sara@example.test');
    // Index 0 is `showLoading`, so the message is the second call. The null must arrive as null,
    // not as an empty string.
    expect(view.calls[1]).toEqual(['showSuccessSnackBar', null]);
  });

  it('stays on the page after a failure', async () => {
    const { presenter, view } = forgotWith(async () => fail(serverFailure('Unknown e-mail')));
    await presenter.forgotPassword('sara@example.test');
    // No `openNextPage` is recorded, and the loader still ends.
    expect(view.calls).toEqual([
      ['showLoading'],
      ['showErrorSnackBar', 'Unknown e-mail'],
      ['hideLoading'],
    ]);
  });
});

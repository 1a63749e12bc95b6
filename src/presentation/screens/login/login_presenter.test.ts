/*
 * Tests the sign-in presenter against a fake use case and a view that records its calls.
 * `loginWith` wires the three together, with the login result supplied by the test. The assertions
 * then compare the recorded view calls, including their order, and what reached `performLogin`.
 */
import { fail, ok } from '../../../core/outcome';
import type { AuthUseCase } from '../../../domain/use_cases/auth/auth_use_case';
import { recordingView, serverFailure } from '../account_fakes';
import { LoginPresenterImpl } from './login_presenter';
import type { LoginView } from './login_view';

function loginWith(
  performLogin: AuthUseCase['performLogin'],
  dev?: { email: string; password: string },
) {
  const authUseCase = { performLogin: vi.fn(performLogin) } as unknown as AuthUseCase;
  // Leaving `dev` out passes undefined, which makes the constructor fall back to its default
  // account. The tests with typed credentials therefore count on `devMode` being off.
  const presenter = new LoginPresenterImpl(authUseCase, dev);
  const view = recordingView<LoginView>();
  presenter.attachView(view);
  return { presenter, view, performLogin: authUseCase.performLogin as ReturnType<typeof vi.fn> };
}

/**
 * The inner function ignores the credentials and resolves to a success, so `member(0)` is a login
 * that succeeds for an inactive account.
 */
const member = (active: number) => async () => ok({ name: '', active });

describe('LoginPresenterImpl', () => {
  it.each([
    [1, 'an active account'],
    [0, 'an inactive account'],
  ])('signs in and opens the next page with active %i (%s)', async (active) => {
    const { presenter, view, performLogin } = loginWith(member(active));
    await presenter.onLoginClick({ email: 'sara@example.test', password: ' secret ' });

    // The password's outer spaces must reach the use case untouched.
    expect(performLogin).toHaveBeenCalledWith({ email: 'sara@example.test', password: ' secret ' });
    expect(view.calls).toEqual([['showLoader'], ['hideLoader'], ['openHomePage', active]]);
  });

  it("shows the server's message and stays on a failed sign-in", async () => {
    const { presenter, view } = loginWith(async () => fail(serverFailure('Wrong password')));
    await presenter.onLoginClick({ email: 'sara@example.test', password: 'nope' });
    expect(view.calls).toEqual([
      ['showLoader'],
      ['hideLoader'],
      ['showErrorSnackBar', 'Wrong password'],
    ]);
  });

  // Each address breaks the pattern differently: no @, nothing after it, nothing before it, and
  // two in a row.
  it.each(['sara', 'sara@', '@example.test', 'sara@@example.test'])(
    'stops "%s" at the syntax check: no loader, no request, an error under the field',
    async (email) => {
      const { presenter, view, performLogin } = loginWith(member(1));
      await presenter.onLoginClick({ email, password: 'secret' });
      expect(performLogin).not.toHaveBeenCalled();
      expect(view.names()).toEqual(['showEmailNotValid']);
    },
  );

  it('signs in with the development account in place of the typed one when it is set', async () => {
    const dev = { email: 'dev@example.test', password: 'devpass' };
    const { presenter, performLogin } = loginWith(member(1), dev);
    // 'x' would fail the syntax check, so this also shows that the account is swapped in before
    // that check.
    await presenter.onLoginClick({ email: 'x', password: 'y' });
    expect(performLogin).toHaveBeenCalledWith(dev);
  });

  it('routes the links', () => {
    const { presenter, view } = loginWith(member(1));
    presenter.onSignUpClick();
    presenter.onForgotPasswordClick();
    expect(view.names()).toEqual(['openSignUpPage', 'openForgotPasswordPage']);
  });
});

/*
 * Checks the drawer's presenter against fake use cases, a recording view and a fake shell. The
 * tests compare exact lists of calls, so they fix the order of loader, error bar, restart and
 * redraw as well as their presence. Deferred outcomes let a test look at the state while a
 * checkout or reload is still pending, then settle it.
 */
import { Failure } from '../../../core/failure';
import { fail, ok, type Outcome } from '../../../core/outcome';
import { Success } from '../../../core/success';
import type { MoreUseCase } from '../../../domain/use_cases/more/more_use_case';
import { SpendGuard } from '../../../domain/use_cases/spend/spend_guard';
import { deferred } from '../../../test/deferred';
import { recordingView } from '../account_fakes';
import type { MoreView } from './more_contract';
import { MorePresenterImpl } from './more_presenter_impl';

/**
 * Builds a presenter with its view already attached. Sign-out succeeds unless the test passes its
 * own `userLogout`.
 */
function drawerWith(overrides: { userLogout?: MoreUseCase['userLogout'] } = {}) {
  const events: string[] = [];
  const moreUseCase = {
    setMenuItems: vi.fn(),
    moreMenu: [],
    userUseCase: {},
    clientUseCase: {},
    userLogout: vi.fn(overrides.userLogout ?? (async () => ok(new Success()))),
  } as unknown as MoreUseCase;
  // The checkout stays pending until the test resolves it, which makes the loader's time on screen
  // observable.
  const charge = deferred<Outcome<void>>();
  const pointsUseCase = { chargePoints: vi.fn(() => charge.promise) };
  const reload = deferred<Outcome<Success>>();
  const retailerUseCase = {
    refreshRetailers: vi.fn(() => {
      // Reload and redraw write to the same list, so their relative order can be compared.
      events.push('reload');
      return reload.promise;
    }),
  };
  // A real guard is used, so `chargePoints` is tested through the same path as in the app.
  const guard = new SpendGuard({ reloadBalance: async () => ok(new Success()) });
  const presenter = new MorePresenterImpl(moreUseCase, pointsUseCase, retailerUseCase, guard);
  const view = recordingView<MoreView>();
  presenter.attachView(view);
  const shell = { refreshUI: vi.fn(() => events.push('refreshUI')) };
  return { presenter, view, charge, reload, shell, events, moreUseCase, pointsUseCase };
}

// Silences the debug lines that `refreshMainAPI` writes.
beforeEach(() => vi.spyOn(console, 'debug').mockImplementation(() => {}));

describe('MorePresenterImpl', () => {
  it('rebuilds the menu rows each time the drawer starts', () => {
    const { presenter, moreUseCase } = drawerWith();
    presenter.initialize();
    presenter.initialize();
    expect(moreUseCase.setMenuItems).toHaveBeenCalledTimes(2);
  });

  it('signs out under the loader and restarts the app', async () => {
    const { presenter, view } = drawerWith();
    await presenter.logout();
    // The loader must be gone before the restart; the comparison fails if the two swap or if
    // anything extra is called.
    expect(view.calls).toEqual([['showLoading'], ['hideLoading'], ['restartApp']]);
  });

  it('a failed sign-out keeps the member: the loader goes and the error bar shows', async () => {
    const { presenter, view } = drawerWith({ userLogout: async () => fail(new Failure()) });
    await presenter.logout();
    // The failure has no message: the drawer's bar says "errorStateText" for it.
    expect(view.calls).toEqual([['showLoading'], ['hideLoading'], ['showErrorSnackBar', null]]);
  });

  it.each<[string, Outcome<void>, string | null]>([
    ['opens', ok(undefined), null],
    [
      'fails with a message',
      fail(new Failure({ message: 'Token is not valid!' })),
      'Token is not valid!',
    ],
    ['fails without one', fail(new Failure()), 'Could not open the payment page.'],
  ])(
    'keeps the loader up while the checkout link opens; when it %s the error bar says so',
    async (_case, outcome, shown) => {
      const { presenter, view, charge } = drawerWith();
      const done = presenter.chargePoints();
      // Checked before any await, so the loader has to appear in the same turn as the tap.
      expect(view.names()).toEqual(['showLoading']);
      charge.resolve(outcome);
      await done;
      expect(view.calls).toEqual([
        ['showLoading'],
        ['hideLoading'],
        ...(shown === null ? [] : [['showErrorSnackBar', shown]]),
      ]);
    },
  );

  it.each<[string, Outcome<Success>]>([
    ['succeeds', ok(new Success())],
    ['fails', fail(new Failure())],
  ])('redraws the shell once the reload %s, not before', async (_case, outcome) => {
    const { presenter, reload, shell, events } = drawerWith();
    const done = presenter.refreshMainAPI(shell);
    // Gives pending promise callbacks a turn, so a redraw that did not wait for the reload would
    // show up in the next check.
    await Promise.resolve();
    expect(events).toEqual(['reload']);
    reload.resolve(outcome);
    await done;
    expect(events).toEqual(['reload', 'refreshUI']);
  });
});

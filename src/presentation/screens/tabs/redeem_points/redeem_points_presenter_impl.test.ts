/*
 * Tests the redeem tab's presenter without rendering, through the view calls it makes and the
 * lists it then holds. `redeemTab` builds it over loads that stay pending until a test answers
 * them, so a test decides when, and in which order, replies arrive. The first group covers
 * loading, failures, overlapping loads and sign-out; the second covers the checkout of a product.
 */
import { Failure } from '../../../../core/failure';
import { fail, ok, type Outcome } from '../../../../core/outcome';
import type { ExchangePointsEntity } from '../../../../domain/entities/vouchers/exchange_points_entity';
import type { ShowRedeemType } from '../../../../domain/enum/show_redeem_type';
import { pendingCalls } from '../../../../domain/use_cases/base/testing/pending_calls';
import { SpendGuard } from '../../../../domain/use_cases/spend/spend_guard';
import type { ViewContext } from '../../../base/view_context';
import { recordingView } from '../../account_fakes';
import type { RedeemPointsView } from './redeem_points_contract';
import { RedeemPointsPresenterImpl } from './redeem_points_presenter_impl';
import { catalogue } from './testing/catalogue';

/**
 * Fills the argument's type; a property read from it would be undefined.
 */
const context = {} as ViewContext;

function redeemTab() {
  const loads = pendingCalls<
    { redeemType?: ShowRedeemType | null } | undefined,
    ExchangePointsEntity
  >();
  // Fails unless a test says otherwise, so a test that needs a successful checkout has to set one.
  const execute = vi.fn(async (_productId: string): Promise<Outcome<void>> => fail(new Failure()));
  const guard = new SpendGuard({ reloadBalance: async () => fail(new Failure()) });
  const presenter = new RedeemPointsPresenterImpl(
    { getExchangePoints: loads.fn },
    { execute },
    guard,
  );
  const view = recordingView<RedeemPointsView>();
  presenter.attachView(view);
  // Counts of vouchers, locked offers and products, in the order in which `catalogue` takes them.
  // It is a function so that each call reads the presenter afresh.
  const shown = () => [
    presenter.getVouchers().length,
    presenter.getLockedOffers().length,
    presenter.getProducts().length,
  ];
  return { presenter, view, loads, execute, shown };
}

beforeEach(() => vi.spyOn(console, 'debug').mockImplementation(() => {}));
afterEach(() => vi.restoreAllMocks());

describe('RedeemPointsPresenterImpl loads', () => {
  it('asks for the whole catalogue and hides the loader once it has it', async () => {
    const { presenter, view, loads, shown } = redeemTab();
    presenter.initialize({ context });
    // No type filter is passed, which is how one call brings all three lists.
    expect(loads.last().args?.redeemType).toBeUndefined();
    // Nothing is called before the reply, not even `showLoading`: the page is expected to start
    // under its loader.
    expect(view.names()).toEqual([]);
    await loads.last().reply(catalogue(3, 2, 2));
    expect(view.names()).toEqual(['hideLoading']);
    expect(shown()).toEqual([3, 2, 2]);
    expect(presenter.loadFailedWithNothingHeld()).toBe(false);
  });

  it('a failed first load of the run hides the loader and shows the error state', async () => {
    const { presenter, view, loads, shown } = redeemTab();
    presenter.initialize({ context });
    await loads.last().failWith();
    expect(view.names()).toEqual(['hideLoading']);
    expect(shown()).toEqual([0, 0, 0]);
    // This flag tells a failed load from an empty catalogue, as the lists have length 0 in both
    // cases.
    expect(presenter.loadFailedWithNothingHeld()).toBe(true);
  });

  it.each([
    ['a new visit', (p: RedeemPointsPresenterImpl) => p.getExchangePoints()],
    ['pull-to-refresh', (p: RedeemPointsPresenterImpl) => p.refreshData()],
  ])('a failure on %s keeps the catalogue held and shows it', async (_when, load) => {
    // A successful load has to come first, since the case is about a failure that finds a
    // catalogue already held.
    const { presenter, loads, shown } = redeemTab();
    const first = presenter.getExchangePoints();
    await loads.last().reply(catalogue(1, 1, 1));
    await first;
    const again = load(presenter);
    await loads.last().failWith();
    await again;
    expect(shown()).toEqual([1, 1, 1]);
    expect(presenter.loadFailedWithNothingHeld()).toBe(false);
  });

  it('pull-to-refresh touches no loader; a later success clears the error state', async () => {
    const { presenter, view, loads, shown } = redeemTab();
    const failed = presenter.refreshData();
    await loads.last().failWith();
    await failed;
    expect(presenter.loadFailedWithNothingHeld()).toBe(true);
    const retried = presenter.refreshData();
    // An empty catalogue counts as a success, so it clears the error state although there is still
    // nothing to list.
    await loads.last().reply(catalogue(0, 0, 0));
    await retried;
    expect(view.names()).toEqual([]);
    expect(shown()).toEqual([0, 0, 0]);
    expect(presenter.loadFailedWithNothingHeld()).toBe(false);
  });

  it('of two loads that overlap, the one that ends last gives the catalogue', async () => {
    const { presenter, loads, shown } = redeemTab();
    const first = presenter.getExchangePoints();
    // Kept before the second load starts, because `last()` then returns the newer call.
    const firstCall = loads.last();
    const second = presenter.refreshData();
    await loads.last().reply(catalogue(3, 0, 0));
    // The older call is answered second and wins: the count goes from 3 vouchers to 1. What counts
    // is the order of the replies, not that of the requests.
    await firstCall.reply(catalogue(1, 0, 0));
    await Promise.all([first, second]);
    expect(shown()).toEqual([1, 0, 0]);
  });

  it('forgets the catalogue on sign-out', async () => {
    const { presenter, loads, shown } = redeemTab();
    const load = presenter.getExchangePoints();
    await loads.last().reply(catalogue(2, 2, 2));
    await load;
    presenter.clearOnSignOut();
    expect(shown()).toEqual([0, 0, 0]);
  });
});

describe('RedeemPointsPresenterImpl product checkout', () => {
  it('holds the loader until the checkout step ends and loads nothing again', async () => {
    const { presenter, view, loads, execute } = redeemTab();
    // Assigned when `execute` is called, so `finish()` works only after the charge has reached
    // that step.
    let finish!: () => void;
    execute.mockImplementation(
      () => new Promise((resolve) => (finish = () => resolve(ok(undefined)))),
    );
    // The cards are handed the operation itself.
    const { chargeProduct } = presenter;
    const done = chargeProduct('p-7f3c9a1e-42d8-4b6e-a1c5-3e9d0b2f8a64');
    // Checked without awaiting `done`: the charge must call `execute` and show the loader in the
    // same turn as the tap.
    expect(execute).toHaveBeenCalledWith('p-7f3c9a1e-42d8-4b6e-a1c5-3e9d0b2f8a64');
    expect(view.names()).toEqual(['showLoading']);
    finish();
    await done;
    expect(view.names()).toEqual(['showLoading', 'hideLoading']);
    // The list would grow with any catalogue request, so this proves that a finished checkout
    // starts no reload.
    expect(loads.calls).toHaveLength(0);
  });

  // The second column is the failure's message and the third the text shown; a null message falls
  // back to the presenter's own sentence.
  it.each([
    ['its message', 'Internet connection error!', 'Internet connection error!'],
    ['no message', null, 'Could not open the payment page.'],
  ])('a checkout that fails ends the loader and shows %s', async (_case, message, shown) => {
    const { presenter, view, execute } = redeemTab();
    execute.mockResolvedValueOnce(fail(new Failure({ message })));
    await presenter.chargeProduct('p1');
    // The exact order is part of the check: the loader goes before the snack bar appears.
    expect(view.calls).toEqual([['showLoading'], ['hideLoading'], ['showErrorSnackBar', shown]]);
  });
});

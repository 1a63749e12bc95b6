/*
 * Checks how the alerts presenter loads, refreshes, pages and words its alerts. Each test queues
 * the replies the use case will give, runs the presenter, then compares its list, its error flag
 * and the recorded view calls. Heading tests use a small dictionary in place of the real
 * translations.
 */
import { Failure } from '../../../core/failure';
import { fail, ok, type Outcome } from '../../../core/outcome';
import { JsonNumber } from '../../../data/models/json/reader';
import { PointTransactionEntity } from '../../../domain/entities/points/point_transaction_entity';
import { PaginatedAPIs } from '../../../domain/enum/paginated_apis';
import { recordingView } from '../account_fakes';
import type { AlertsView } from './alerts_contract';
import { AlertsPresenterImpl } from './alerts_presenter_impl';

/**
 * Builds an alert from the fields the headings depend on. Points are given as text so that the
 * tests can tell '50.0' from '50'.
 */
const alert = (labelKey: string | null, partner: string | null = 'خالد', points = '50.0') =>
  new PointTransactionEntity(
    JsonNumber.fromText(points),
    '',
    partner,
    null,
    '2026-10-01',
    labelKey,
  );

/**
 * `undefined` stands for a reply that was dropped, as distinct from a failure.
 */
type Reply = Outcome<PointTransactionEntity[]> | undefined;

/**
 * Replies are handed out in order, one for each `getTransactions` call. Once the queue is empty
 * the call gives `undefined`, which the presenter treats as dropped.
 */
function alertsWith(...replies: Reply[]) {
  const useCase = {
    getTransactions: vi.fn(async () => replies.shift()),
    loadNextPage: vi.fn(async () => {}),
    paginationCompleted: vi.fn(() => false),
    leaveList: vi.fn(),
  };
  const presenter = new AlertsPresenterImpl(useCase);
  const view = recordingView<AlertsView>();
  presenter.attachView(view);
  return { presenter, view, useCase };
}

/**
 * The second text repeats {PARTNER} to prove that each occurrence is replaced, not just the first.
 */
const dictionary: Record<string, string> = {
  pointsTransactionReceive: 'استلمت {POINTS} نقطة من {PARTNER}',
  pointsTransactionSend: 'You sent {POINTS} points to {PARTNER} ({PARTNER})',
};
/**
 * An unknown key comes back unchanged.
 */
const translate = (key: string) => dictionary[key] ?? key;

describe('AlertsPresenterImpl', () => {
  it('each visit starts empty and shows the first page', async () => {
    const rows = [alert('pointsTransactionReceive')];
    const { presenter, view } = alertsWith(ok(rows), ok([]));
    await presenter.initialize();
    expect(presenter.list).toBe(rows);
    expect(view.calls).toEqual([['hideLoading']]);
    // Deliberately not awaited yet: `initialize` clears the list before its first wait, so the
    // empty list can be seen while the reply is pending.
    const second = presenter.initialize();
    expect(presenter.list).toEqual([]);
    await second;
  });

  it('a failed first load shows the error state until a pull-down brings alerts', async () => {
    const rows = [alert('pointsTransactionReceive')];
    const { presenter } = alertsWith(fail(new Failure({ message: 'down' })), ok(rows));
    await presenter.initialize();
    // Both parts matter, because the error state depends on the failure and on the list being
    // empty.
    expect([presenter.list, presenter.loadFailed]).toEqual([[], true]);
    await presenter.refreshData();
    expect([presenter.list, presenter.loadFailed]).toEqual([rows, false]);
  });

  it("a failed refresh keeps the alerts shown and says the failure's message", async () => {
    const rows = [alert('pointsTransactionReceive')];
    const { presenter, view } = alertsWith(ok(rows), fail(new Failure({ message: 'down' })));
    await presenter.initialize();
    await presenter.refreshData();
    expect(presenter.list).toBe(rows);
    expect(presenter.loadFailed).toBe(false);
    // The first `hideLoading` belongs to the first load. The failed refresh adds its own and then
    // the message, in that order.
    expect(view.calls).toEqual([['hideLoading'], ['hideLoading'], ['showErrorSnackBar', 'down']]);
  });

  it('a dropped reply changes nothing', async () => {
    const { presenter, view } = alertsWith(undefined);
    await presenter.refreshData();
    // Not even the loader is hidden, since a dropped reply returns before the view is touched.
    expect(view.calls).toEqual([]);
  });

  it('pages on through the alerts list; leaving drops what is on its way', async () => {
    const { presenter, useCase } = alertsWith();
    await presenter.loadMore();
    presenter.leave();
    // Paging and leaving must name the same list, or leaving would not reach the load started
    // here.
    expect(useCase.loadNextPage).toHaveBeenCalledWith(PaginatedAPIs.ALERTS_LIST);
    expect(useCase.leaveList).toHaveBeenCalledWith(PaginatedAPIs.ALERTS_LIST);
  });

  // Covers both placeholders, a repeated partner, a missing partner that leaves the text's
  // trailing space, and an alert without a label key, which gives an empty heading.
  it.each([
    [alert('pointsTransactionReceive'), 'استلمت 50.0 نقطة من خالد'],
    [alert('pointsTransactionSend', 'Omar', '7'), 'You sent 7 points to Omar (Omar)'],
    [alert('pointsTransactionReceive', null), 'استلمت 50.0 نقطة من '],
    [alert(null), ''],
  ])('the heading of %o is "%s"', (entry, heading) => {
    expect(alertsWith().presenter.heading(entry, translate)).toBe(heading);
  });
});

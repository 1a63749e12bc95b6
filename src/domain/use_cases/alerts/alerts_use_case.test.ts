/*
 * Tests the alerts list: the label of each points movement, and how pages are loaded, joined,
 * refreshed and dropped. A fake repository hands out prepared replies in order and records the
 * page numbers asked for. Deferred replies keep a request open while the test does something else,
 * which is how overlapping calls are checked. The list and its paging state live in the use case,
 * so each test builds its own.
 */
import { Failure } from '../../../core/failure';
import { fail, ok, type Outcome } from '../../../core/outcome';
import {
  PointsTransactions,
  Transaction,
  Transactions,
} from '../../../data/models/points/points_transactions';
import type { PointsRepo } from '../../../data/repositories/points/points_repo';
import { type Deferred, deferred } from '../../../test/deferred';
import { sampleReply } from '../../../test/sample_replies';
import { PaginatedAPIs } from '../../enum/paginated_apis';
import { AlertsUseCase } from './alerts_use_case';

const list = PaginatedAPIs.ALERTS_LIST;
const down = Failure.local('Internet connection error!');

/** Page `page` of `pages` holding the movements `ids`. */
const page = (ids: number[], page = 1, pages = 3): Outcome<PointsTransactions> =>
  ok(
    new PointsTransactions({
      transactions: new Transactions({
        currentPage: page,
        lastPage: pages,
        data: ids.map(
          (id) => new Transaction({ id, reason: String(id), type: 'u2u', transaction: 1 }),
        ),
      }),
    }),
  );

/**
 * The replies are used up in call order: a plain outcome is ready at once, a deferred one when the
 * test resolves it.
 */
function alertsWith(
  ...replies: (Outcome<PointsTransactions> | Deferred<Outcome<PointsTransactions>>)[]
) {
  // A `promise` property is what tells a deferred reply from a finished outcome.
  const queue = replies.map((r) => ('promise' in r ? r.promise : Promise.resolve(r)));
  // Once the replies run out, further calls get an empty page, so an unexpected request shows up
  // in `pagesAsked` instead of as a crash.
  const getPointsTransactions = vi.fn(
    (args?: { page?: number | null }) => (void args, queue.shift() ?? Promise.resolve(page([]))),
  );
  // The cast is needed because this fake has a single method of the repository.
  const useCase = new AlertsUseCase({ getPointsTransactions } as unknown as PointsRepo);
  // Lists every request in order, including refreshes and failed ones.
  const pagesAsked = () => getPointsTransactions.mock.calls.map(([args]) => args?.page);
  // `page` writes each id into `reason`, so the reasons identify the loaded movements.
  const ids = () => useCase.pointTransactions.map((t) => t.reason);
  return { useCase, pagesAsked, ids };
}

beforeEach(() => vi.spyOn(console, 'debug').mockImplementation(() => {}));

describe('AlertsUseCase labels', () => {
  // A known type accepts certain "transaction" values and otherwise has no label: "u2o" with 1
  // gives null. A missing or unknown type goes by the value alone, 1 being received and the rest
  // here sent. "U2U" lands there because the match is case-sensitive.
  it.each([
    ['u2u', 1, 'pointsTransactionReceive'],
    ['u2u', 0, 'pointsTransactionSend'],
    ['u2o', 0, 'pointsTransactionBuy'],
    ['u2o', 1, null],
    ['bp2u', 1, 'pointsTransactionBuy'],
    ['bp2u', 0, null],
    ['cashback', 1, 'pointsTransactionReceive'],
    ['cashback', 2, null],
    ['cashback', null, null],
    [null, 1, 'pointsTransactionReceive'],
    ['U2U', null, 'pointsTransactionSend'],
    ['gift', 0, 'pointsTransactionSend'],
  ])('a "%s" movement with "transaction" %s is labelled %s', async (type, transaction, label) => {
    const reply = new PointsTransactions({
      transactions: new Transactions({ data: [new Transaction({ type, transaction })] }),
    });
    const { useCase } = alertsWith(ok(reply));
    await useCase.getTransactions();
    expect(useCase.pointTransactions.map((t) => t.labelKey)).toEqual([label]);
  });

  it('reads the sample reply, in its order', async () => {
    const { useCase } = alertsWith(
      ok(PointsTransactions.fromJson(sampleReply('points_transactions_ar'))),
    );
    const result = await useCase.getTransactions();
    expect(result).toEqual(ok(useCase.pointTransactions));
    expect(useCase.pointTransactions).toHaveLength(20);
    expect(useCase.pointTransactions[0].reason).toBe('شكرًا على المساعدة #1');
    // The sample is not the last page, so more can be loaded.
    expect(useCase.paginationCompleted(list)).toBe(false);
  });
});

describe('AlertsUseCase paging', () => {
  it('appends pages, and a refresh replaces every page loaded before', async () => {
    const { useCase, ids } = alertsWith(page([1, 2]), page([3], 2), page([9]));
    await useCase.getTransactions();
    await useCase.loadNextPage(list);
    expect(ids()).toEqual(['1', '2', '3']);
    // Kept to prove that a refresh refills the same array, so code holding a reference to it sees
    // the new alerts.
    const same = useCase.pointTransactions;

    await useCase.getTransactions();
    expect(ids()).toEqual(['9']);
    expect(useCase.pointTransactions).toBe(same);
  });

  it('keeps the alerts and the paging when a refresh fails, so no page comes twice', async () => {
    const { useCase, ids, pagesAsked } = alertsWith(
      page([1]),
      page([2], 2),
      fail(down),
      page([3], 3),
    );
    await useCase.getTransactions();
    await useCase.loadNextPage(list);

    // The refresh asks for page 1 again and fails, which must leave both the alerts and the page
    // counter alone.
    expect(await useCase.getTransactions()).toEqual(fail(down));
    expect(ids()).toEqual(['1', '2']);
    await useCase.loadNextPage(list);
    // After the failed refresh the next page is 3. Had the counter been reset, page 2 would be
    // loaded a second time.
    expect(pagesAsked()).toEqual([1, 2, 1, 3]);
    expect(ids()).toEqual(['1', '2', '3']);
    expect(useCase.paginationCompleted(list)).toBe(true);
  });

  it('asks for a failed page again, never for two at once, and for none once complete', async () => {
    const held = deferred<Outcome<PointsTransactions>>();
    const { useCase, ids, pagesAsked } = alertsWith(page([1], 1, 2), fail(down), held);
    await useCase.getTransactions();
    // This request for page 2 fails, so the counter stays at 1 and the next call asks for page 2
    // again.
    await useCase.loadNextPage(list);
    // Deliberately not awaited: the request must still be open when the following call is made,
    // which then returns without asking.
    const loading = useCase.loadNextPage(list);
    await useCase.loadNextPage(list);
    held.resolve(page([2], 2, 2));
    await loading;
    // Page 2 of 2 has arrived, so this call sends no request.
    await useCase.loadNextPage(list);

    expect(pagesAsked()).toEqual([1, 2, 2]);
    expect(ids()).toEqual(['1', '2']);
  });

  it.each<[string, (useCase: AlertsUseCase) => unknown]>([
    ['a refresh', (u) => u.getTransactions()],
    ['leaving the page', (u) => u.leaveList(list)],
    ['a sign-out', (u) => u.clearOnSignOut()],
  ])('drops a page that comes back after %s', async (_, between) => {
    const held = deferred<Outcome<PointsTransactions>>();
    // The third reply serves the refresh case; the other two cases leave it unused.
    const { useCase, ids } = alertsWith(page([1]), held, page([7]));
    await useCase.getTransactions();
    const loading = useCase.loadNextPage(list);
    // Runs while page 2 is still open. The late reply belongs to an earlier state of the list, and
    // adding it would mix old alerts into the new list or refill a cleared one.
    await between(useCase);
    held.resolve(page([2], 2));
    await loading;
    expect(ids()).not.toContain('2');
  });

  it('loads no further page while the first is on its way', async () => {
    const held = deferred<Outcome<PointsTransactions>>();
    const { useCase, pagesAsked } = alertsWith(held);
    const first = useCase.getTransactions();
    // Nothing has arrived yet, so there is no page to follow; the recorded requests must show page
    // 1 alone.
    await useCase.loadNextPage(list);
    held.resolve(page([1]));
    await first;
    expect(pagesAsked()).toEqual([1]);
  });

  it('counts a reply without a page of movements as an empty, complete list', async () => {
    // The reply succeeds but has no `transactions`; completeness matters here because it stops
    // further page requests.
    const { useCase } = alertsWith(ok(new PointsTransactions()));
    expect(await useCase.getTransactions()).toEqual(ok([]));
    expect(useCase.paginationCompleted(list)).toBe(true);
  });

  it('forgets the alerts and the paging at sign-out', async () => {
    const { useCase } = alertsWith(page([1]));
    await useCase.getTransactions();
    useCase.clearOnSignOut();
    expect(useCase.pointTransactions).toEqual([]);
    // Zero for both counters means that no page is loaded, so nothing of the previous member's
    // paging carries over.
    expect(useCase.pageInfo(list)).toEqual({ currentPage: 0, totalPages: 0, isLoading: false });
  });
});

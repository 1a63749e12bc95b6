/*
 * Drives the deals use case through its first load, paging, refreshes, leaving a list and
 * sign-out, against a repository whose calls stay pending until a test answers them. A test starts
 * an operation without awaiting it, answers the recorded call, and then awaits the operation;
 * awaiting first would hang, as the reply would never come. Holding replies back lets the later
 * groups deliver them late or in swapped order. Each test builds its own use case, so no list or
 * paging state passes between them.
 */
import { Failure } from '../../../core/failure';
import { fail } from '../../../core/outcome';
import {
  Retailer,
  Transaction,
  Transactions,
} from '../../../data/models/transactions/transactions';
import type { TransactionsRepo } from '../../../data/repositories/transactions/transactions_repo';
import type { TransactionEntity } from '../../entities/transaction_entity';
import { PaginatedAPIs } from '../../enum/paginated_apis';
import { TransactionType } from '../../enum/transaction_type';
import { pendingCalls } from '../base/testing/pending_calls';
import { TransactionsUseCase } from './transactions_use_case';

/**
 * The list keys take a `_LIST` suffix so that they are not mistaken for the row types below.
 */
const { DISCOUNT_TRANSACTION: DISCOUNT_LIST, BRAVO_TRANSACTION: BRAVO_LIST } = PaginatedAPIs;
const { DISCOUNT, BRAVO, EMPTY, ERROR } = TransactionType;

/**
 * The number goes into id, title and logo, so a row can be traced to its deal: `deal(7)` has an id
 * starting `TX-7-`, from which `ids` reads back '7'.
 */
const deal = (n: number) =>
  new Transactions({
    id: `TX-${n}-0b7d4c1e-93a2-4f6b-8e5d-2c9a7f1b3e60`,
    offerTitle: `خصم ${n}٪ على المشتريات`,
    retailer: new Retailer({ logo: `/logos/${n}.png` }),
  });

/** A page of `count` deals numbered from `from`. */
const page = (from: number, count: number, at: number, of: number) =>
  new Transaction({
    transactions: Array.from({ length: count }, (_, i) => deal(from + i)),
    page: at,
    pagesCount: of,
  });

// The use case logs a failed first or further page with `console.debug`; the mock keeps these
// expected failures out of the test output.
beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

function transactionsUseCase() {
  // Each endpoint records its own calls, so a test can tell which list was asked for and answer
  // the two independently.
  const discount = pendingCalls<{ page?: number | null }, Transaction>();
  const bravo = pendingCalls<{ page?: number | null }, Transaction>();
  const repo: TransactionsRepo = {
    getDiscountTransactions: discount.fn,
    getBravoTransactions: bravo.fn,
  };
  const useCase = new TransactionsUseCase(repo);
  const kinds = (rows: { type: TransactionType }[]) => rows.map((row) => row.type);
  // The cast assumes deal rows, so use this when the discount list holds no `EMPTY` or `ERROR`
  // row.
  const ids = () =>
    useCase.discountTransactions.map((row) => (row.data as TransactionEntity).id.split('-')[1]);
  return { useCase, discount, bravo, kinds, ids };
}

/** Both lists loaded: the discounts with the first of `pages` pages of 10, Bravo with 2 deals. */
async function loaded(pages = 3) {
  const h = transactionsUseCase();
  const done = h.useCase.initialize();
  await h.discount.last().reply(page(1, 10, 1, pages));
  // Bravo is requested once the discount reply has been handled, so this call exists only after
  // the line above; the two cannot be swapped.
  await h.bravo.last().reply(page(1, 2, 1, 1));
  await done;
  return h;
}

async function nextDiscountPage(
  h: ReturnType<typeof transactionsUseCase>,
  answer: (call: ReturnType<typeof h.discount.last>) => Promise<void>,
) {
  // `loadNextPage` sends its request before its first await, so `last()` is already the new call.
  // Use this only when a further page can be asked for, otherwise `last()` is still an earlier,
  // answered call.
  const more = h.useCase.loadNextPage(DISCOUNT_LIST);
  await answer(h.discount.last());
  await more;
}

describe('TransactionsUseCase first pages', () => {
  it('loads the discounts, then Bravo, into their own list objects', async () => {
    const h = transactionsUseCase();
    const { discountTransactions, bravoTransactions } = h.useCase;
    const done = h.useCase.initialize();
    expect(h.bravo.calls).toHaveLength(0);
    await h.discount.last().reply(page(1, 3, 1, 2));
    expect(h.bravo.last().args).toEqual({ page: 1 });
    await h.bravo.last().reply(page(1, 0, 1, 1));
    await done;

    expect(h.kinds(h.useCase.discountTransactions)).toEqual([DISCOUNT, DISCOUNT, DISCOUNT]);
    expect(h.useCase.discountTransactions[0].data).toMatchObject({
      offerTitle: 'خصم 1٪ على المشتريات',
    });
    expect(h.kinds(h.useCase.bravoTransactions)).toEqual([EMPTY]);
    // Identity matters here, not equality: the tabs hold these arrays, so a load has to empty and
    // refill them in place.
    expect(h.useCase.discountTransactions).toBe(discountTransactions);
    expect(h.useCase.bravoTransactions).toBe(bravoTransactions);
  });

  it('a failed discount page is one ERROR row; Bravo still loads; nothing more is asked', async () => {
    const h = transactionsUseCase();
    const done = h.useCase.initialize();
    await h.discount.last().failWith();
    await h.bravo.last().reply(page(1, 2, 1, 2));
    await done;

    expect(h.kinds(h.useCase.discountTransactions)).toEqual([ERROR]);
    expect(h.kinds(h.useCase.bravoTransactions)).toEqual([BRAVO, BRAVO]);
    // An `ERROR` row in first place ends the pull before any request, so the count stays at the
    // one failed call.
    await h.useCase.loadNextPage(DISCOUNT_LIST);
    expect(h.discount.calls).toHaveLength(1);
  });

  it('starting again empties both lists before anything arrives', async () => {
    const h = await loaded();
    // Not awaited, since its request is never answered: both lists are emptied synchronously,
    // before the first fetch.
    void h.useCase.initialize();
    expect(h.useCase.discountTransactions).toEqual([]);
    expect(h.useCase.bravoTransactions).toEqual([]);
  });
});

describe('TransactionsUseCase further pages', () => {
  it('appends the next page, once at a time, up to the last', async () => {
    const h = await loaded(2);
    const more = h.useCase.loadNextPage(DISCOUNT_LIST);
    // Safe to await while page 2 is pending: this second pull gets no page number and returns
    // without a request.
    await h.useCase.loadNextPage(DISCOUNT_LIST);
    expect(h.discount.calls.map((c) => c.args)).toEqual([{ page: 1 }, { page: 2 }]);
    await h.discount.last().reply(page(11, 4, 2, 2));
    await more;

    // Ten deals from page 1 and four from page 2, numbered 1 to 14 without gap or repeat.
    expect(h.ids()).toEqual([...Array.from({ length: 14 }, (_, i) => String(i + 1))]);
    expect(h.useCase.paginationCompleted(DISCOUNT_LIST)).toBe(true);
    await h.useCase.loadNextPage(DISCOUNT_LIST);
    expect(h.discount.calls).toHaveLength(2);
  });

  it('a failed page changes no row and is asked for again', async () => {
    const h = await loaded();
    await nextDiscountPage(h, (call) => call.failWith());
    expect(h.useCase.discountTransactions).toHaveLength(10);
    await nextDiscountPage(h, (call) => call.reply(page(11, 0, 2, 3)));
    // The first load asked for 1, the failed pull for 2, and the retry for 2 again instead of
    // skipping to 3.
    expect(h.discount.calls.map((c) => c.args.page)).toEqual([1, 2, 2]);
    // A later page without deals shows the empty row after the deals.
    expect(h.kinds(h.useCase.discountTransactions).slice(-2)).toEqual([DISCOUNT, EMPTY]);
  });

  it.each([PaginatedAPIs.ALERTS_LIST, PaginatedAPIs.SEARCH_RESULT])(
    'asks for nothing for %s',
    async (list) => {
      const h = await loaded();
      await h.useCase.loadNextPage(list);
      // The two calls are the first pages fetched by `loaded`, one for each list.
      expect(h.discount.calls.length + h.bravo.calls.length).toBe(2);
    },
  );
});

describe('TransactionsUseCase refresh', () => {
  it('a refresh replaces the rows, and the next pull asks for page 2', async () => {
    const h = await loaded();
    await nextDiscountPage(h, (call) => call.reply(page(11, 10, 2, 3)));
    const refresh = h.useCase.refreshDiscountData();
    // Still both pages, 10 + 10: the rows are replaced on the reply, not when the refresh starts.
    expect(h.useCase.discountTransactions).toHaveLength(20);
    await h.discount.last().reply(page(101, 10, 1, 3));
    expect((await refresh).ok).toBe(true);

    expect(h.ids()[0]).toBe('101');
    expect(h.useCase.discountTransactions).toHaveLength(10);
    void h.useCase.loadNextPage(DISCOUNT_LIST);
    // The refresh set the paging back from page 2 to page 1 of 3, so 2 follows, not 3.
    expect(h.discount.last().args).toEqual({ page: 2 });
  });

  it('a failed refresh keeps the rows and their paging, so the next page follows them', async () => {
    const h = await loaded();
    await nextDiscountPage(h, (call) => call.reply(page(11, 10, 2, 3)));
    const failure = new Failure({ statusCode: 500, message: 'Server error' });
    const refresh = h.useCase.refreshDiscountData();
    await h.discount.last().failWith(failure);
    expect(await refresh).toEqual(fail(failure));

    expect(h.useCase.discountTransactions).toHaveLength(20);
    void h.useCase.loadNextPage(DISCOUNT_LIST);
    // Twenty rows are still shown and the paging still stands at page 2 of 3, so page 3 follows
    // them.
    expect(h.discount.last().args).toEqual({ page: 3 });
  });

  it('a refresh after a failed first load replaces the ERROR row', async () => {
    const h = transactionsUseCase();
    const done = h.useCase.initialize();
    await h.discount.last().reply(page(1, 1, 1, 1));
    await h.bravo.last().failWith();
    await done;
    // Refreshing is the way out of an `ERROR` row, because `loadNextPage` refuses to act on one.
    const refresh = h.useCase.refreshBravoData();
    await h.bravo.last().reply(page(1, 1, 1, 1));
    await refresh;
    expect(h.kinds(h.useCase.bravoTransactions)).toEqual([BRAVO]);
  });
});

describe('TransactionsUseCase late replies', () => {
  it('drops a refresh whose page was left, and one a newer refresh replaced', async () => {
    const h = await loaded();
    const left = h.useCase.refreshDiscountData();
    const leftCall = h.discount.last();
    h.useCase.leaveList(DISCOUNT_LIST);
    await leftCall.reply(page(500, 1, 1, 1));
    await left;
    expect(h.ids()[0]).toBe('1');

    const older = h.useCase.refreshDiscountData();
    // Kept in a variable because `last()` moves on to the newer request, which is answered first.
    const olderCall = h.discount.last();
    const newer = h.useCase.refreshDiscountData();
    await h.discount.last().reply(page(200, 10, 1, 3));
    await olderCall.reply(page(300, 1, 1, 1));
    await Promise.all([older, newer]);
    expect(h.ids()[0]).toBe('200');
    // The older reply claimed page 1 of 1; had it been applied, the list would count as complete.
    expect(h.useCase.paginationCompleted(DISCOUNT_LIST)).toBe(false);
  });

  it('a page on its way when a refresh lands does not join the new rows', async () => {
    const h = await loaded();
    const refresh = h.useCase.refreshDiscountData();
    const refreshCall = h.discount.last();
    // This pull starts under the same generation as the refresh, so it goes stale only because the
    // refresh renews the generation when it lands.
    const more = h.useCase.loadNextPage(DISCOUNT_LIST);
    const pageCall = h.discount.last();
    await refreshCall.reply(page(101, 10, 1, 3));
    await pageCall.reply(page(11, 10, 2, 3));
    await Promise.all([refresh, more]);

    expect(h.ids()).toHaveLength(10);
    void h.useCase.loadNextPage(DISCOUNT_LIST);
    expect(h.discount.last().args).toEqual({ page: 2 });
  });

  it('leaving with a page on its way gives the page back, so the next visit can ask for it', async () => {
    const h = await loaded();
    const more = h.useCase.loadNextPage(DISCOUNT_LIST);
    // A stale reply returns before `pageFailed` is reached, so leaving itself has to give page 2
    // back.
    h.useCase.leaveList(DISCOUNT_LIST);
    await h.discount.last().reply(page(11, 10, 2, 3));
    await more;
    expect(h.useCase.discountTransactions).toHaveLength(10);
    void h.useCase.loadNextPage(DISCOUNT_LIST);
    expect(h.discount.last().args).toEqual({ page: 2 });
  });

  it('sign-out empties both lists and their paging, and drops what is on its way', async () => {
    const h = await loaded();
    const more = h.useCase.loadNextPage(DISCOUNT_LIST);
    h.useCase.clearOnSignOut();
    // Without the renewed generations, this reply would put ten deals into the list just emptied.
    await h.discount.last().reply(page(11, 10, 2, 3));
    await more;

    expect(h.useCase.discountTransactions).toEqual([]);
    expect(h.useCase.bravoTransactions).toEqual([]);
    expect(h.useCase.pageInfo(DISCOUNT_LIST)).toMatchObject({ currentPage: 0, totalPages: 0 });
    expect(h.useCase.pageInfo(BRAVO_LIST)).toMatchObject({ currentPage: 0, totalPages: 0 });
  });
});

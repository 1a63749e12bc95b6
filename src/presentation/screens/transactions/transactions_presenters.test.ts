/*
 * Runs the page presenter and the tab presenter over real use cases whose requests are answered
 * from queues of prepared replies. A test pushes its replies first, then loads, refreshes or
 * pages; requests take replies in the order pushed, and an empty queue answers with a failure. The
 * tabs read the same use cases that the page load filled, so one test can load through the page
 * and look through a tab. What a presenter tells its view is recorded as a list of calls and
 * compared whole, so an unexpected extra call fails the test too.
 */
import { Failure } from '../../../core/failure';
import { fail, ok, type Outcome } from '../../../core/outcome';
import {
  ProductTransaction,
  ProductTransactions,
} from '../../../data/models/product/product_transactions';
import { Transaction, Transactions } from '../../../data/models/transactions/transactions';
import type { ProductRepo } from '../../../data/repositories/product/product_repo';
import { TransactionType } from '../../../domain/enum/transaction_type';
import { GetProductTransactionsUseCase } from '../../../domain/use_cases/product/get_product_transactions_use_case';
import { TransactionsUseCase } from '../../../domain/use_cases/transactions/transactions_use_case';
import { recordingView } from '../account_fakes';
import { TransactionsPresenterImpl } from './transactions_presenter';
import type { TransactionsView } from './transactions_view';
import { TransactionTabPresenterImpl } from './tansaction/transaction_tab_presenter';
import type { TransactionTabView } from './tansaction/transaction_tab_view';

const { DISCOUNT, BRAVO, PRODUCTS, EMPTY, ERROR } = TransactionType;

type Reply = Outcome<Transaction>;
/**
 * The text matters: the test of a failed pull-down expects exactly this message in `showError`.
 */
const offline = () => fail<Transaction>(Failure.local('Internet connection error!'));

/** Page `at` of `of`, with `count` deals. */
function page(at: number, of: number, count = 10): Reply {
  // Ids carry the page and the index, so rows of different pages stay distinct: `page(2, 2, 4)`
  // gives d2-0 to d2-3.
  const transactions = Array.from(
    { length: count },
    (_, i) => new Transactions({ id: `d${at}-${i}`, offerTitle: `خصم ${i}٪` }),
  );
  // `page` and `pagesCount` decide whether paging is complete: 1 of 2 leaves a page to load, 2 of
  // 2 does not.
  return ok(new Transaction({ transactions, page: at, pagesCount: of }));
}

const products = (...ids: string[]) =>
  ok(
    new ProductTransactions({
      productTransactions: ids.map((id) => new ProductTransaction({ id, productTitle: 'سماعات' })),
    }),
  );

function setUp() {
  // The use cases below close over these arrays, so a test must push into them, not replace them,
  // and may do so between two loads.
  const discountReplies: Reply[] = [];
  const bravoReplies: Reply[] = [];
  const productReplies: Outcome<ProductTransactions>[] = [];
  const asked: string[] = [];
  const next = (queue: Reply[], name: string, page?: number | null) => {
    // Logged before the reply is chosen, so a request that fails is listed as well, for example
    // "discount:1".
    asked.push(`${name}:${page}`);
    // Pushing nothing is how a test stages a failed request.
    return queue.shift() ?? offline();
  };
  const transactions = new TransactionsUseCase({
    getDiscountTransactions: async ({ page } = {}) => next(discountReplies, 'discount', page),
    getBravoTransactions: async ({ page } = {}) => next(bravoReplies, 'bravo', page),
  });
  const productUseCase = new GetProductTransactionsUseCase({
    // Product requests leave no entry in `asked`, which lists the requests for deals only.
    getProductTransactions: async () => productReplies.shift() ?? fail(Failure.local('offline')),
  } as ProductRepo);
  // Each call builds a new presenter and recorder over the shared use cases, so the tab starts
  // from whatever they hold at that moment.
  const tab = (type: TransactionType) => {
    const presenter = new TransactionTabPresenterImpl(transactions, productUseCase);
    const view = recordingView<TransactionTabView>();
    presenter.attachView(view);
    presenter.init({ type });
    return { presenter, view };
  };
  // Row types tell the states apart: a list without deals is one EMPTY row, a failed first load
  // one ERROR row.
  const kinds = (type: TransactionType) => tab(type).presenter.currentList.map((row) => row.type);
  return {
    transactions,
    productUseCase,
    discountReplies,
    bravoReplies,
    productReplies,
    asked,
    tab,
    kinds,
  };
}

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('TransactionsPresenterImpl', () => {
  it('uncovers the page once the deals and the products have all answered', async () => {
    const h = setUp();
    h.discountReplies.push(page(1, 2));
    // An answered page with no deals, which must end as EMPTY and not as ERROR.
    h.bravoReplies.push(page(1, 1, 0));
    h.productReplies.push(products('pt1', 'pt2'));
    const presenter = new TransactionsPresenterImpl(h.transactions, h.productUseCase);
    const view = recordingView<TransactionsView>();
    presenter.attachView(view);
    await presenter.initialize({});
    expect(view.calls).toEqual([['hideLoading']]);
    expect(h.kinds(DISCOUNT)).toHaveLength(10);
    expect(h.kinds(BRAVO)).toEqual([EMPTY]);
    expect(h.kinds(PRODUCTS)).toEqual([PRODUCTS, PRODUCTS]);
  });

  it('keeps a closed page from uncovering the next one, and drops its late deals', async () => {
    const h = setUp();
    let release!: () => void;
    // Holds the discount reply back until `release` is called. The promise runs its callback at
    // once, so `release` is set before anything uses it.
    const held = new Promise<void>((resolve) => (release = resolve));
    const slow = new TransactionsUseCase({
      getDiscountTransactions: async () => {
        await held;
        return page(1, 1);
      },
      getBravoTransactions: async () => page(1, 1),
    });
    const presenter = new TransactionsPresenterImpl(slow, h.productUseCase);
    const view = recordingView<TransactionsView>();
    presenter.attachView(view);
    // Not awaited on purpose: `initialize` runs up to its first await with visit 1, then `leave`
    // raises the count to 2. When the held reply arrives, 1 no longer equals 2 and `hideLoading`
    // is skipped.
    const first = presenter.initialize({});
    presenter.leave();
    release();
    await first;
    expect(view.calls).toEqual([]);
    // The late page holds ten deals, yet the list stays empty because `leave` gave the list up
    // before they came.
    expect(slow.discountTransactions).toEqual([]);
  });
});

describe('TransactionTabPresenterImpl', () => {
  it('draws the use case’s own list, so a further page shows at the next redraw', async () => {
    const h = setUp();
    h.discountReplies.push(page(1, 2), page(2, 2, 4));
    await h.transactions.initialize();
    const { presenter, view } = h.tab(DISCOUNT);
    expect(presenter.paginationCompleted({ type: DISCOUNT })).toBe(false);
    await presenter.loadMoreData(DISCOUNT);
    // Ten rows of page 1 and four of page 2, read through the same presenter without a second
    // `init`.
    expect(presenter.currentList).toHaveLength(14);
    expect(presenter.paginationCompleted({ type: DISCOUNT })).toBe(true);
    // The tab's own redraw comes from the page after a pull-up.
    expect(view.calls).toEqual([]);
    expect(h.asked).toEqual(['discount:1', 'bravo:1', 'discount:2']);
  });

  it('shows the error row of a failed first load, and a pull-down loads page 1 again', async () => {
    const h = setUp();
    // Nothing is queued, so both first loads fail.
    await h.transactions.initialize();
    const { presenter, view } = h.tab(DISCOUNT);
    expect(presenter.currentList.map((row) => row.type)).toEqual([ERROR]);
    // Pulling up has nothing to go on from.
    await presenter.loadMoreData(DISCOUNT);
    expect(h.asked).toEqual(['discount:1', 'bravo:1']);

    h.discountReplies.push(page(1, 3));
    await presenter.refreshData(DISCOUNT);
    expect(view.calls).toEqual([['onDataRefresh']]);
    expect(presenter.currentList).toHaveLength(10);
    h.discountReplies.push(page(2, 3));
    await presenter.loadMoreData(DISCOUNT);
    // Skips the two requests of the first load. The refresh asks for page 1 and its success lets
    // the next pull-up ask for page 2.
    expect(h.asked.slice(2)).toEqual(['discount:1', 'discount:2']);
  });

  it.each([
    [DISCOUNT, 'discount'],
    [BRAVO, 'bravo'],
  ] as const)(
    'a failed pull-down of the %s tab says why and keeps its rows and paging',
    async (type, name) => {
      const h = setUp();
      h.discountReplies.push(page(1, 3));
      h.bravoReplies.push(page(1, 3));
      await h.transactions.initialize();
      const { presenter, view } = h.tab(type);
      // The queues are empty by now, so this refresh fails after a successful first load.
      await presenter.refreshData(type);
      expect(view.calls).toEqual([['showError', 'Internet connection error!']]);
      expect(presenter.currentList).toHaveLength(10);
      // The next page still follows the rows shown.
      await presenter.loadMoreData(type);
      expect(h.asked.at(-1)).toBe(`${name}:2`);
    },
  );

  it('takes the new product list after each pull-down, and says nothing when it fails', async () => {
    const h = setUp();
    // The first load takes one product, the first pull-down takes two, and the second pull-down
    // finds the queue empty and fails. The two rows then stay, and `onDataRefresh` is still
    // reported.
    h.productReplies.push(products('pt1'), products('pt1', 'pt2'));
    await h.productUseCase.execute();
    const { presenter, view } = h.tab(PRODUCTS);
    expect(presenter.currentList).toHaveLength(1);
    await presenter.refreshData(PRODUCTS);
    expect(presenter.currentList).toHaveLength(2);
    await presenter.refreshData(PRODUCTS);
    expect(presenter.currentList).toHaveLength(2);
    expect(view.calls).toEqual([['onDataRefresh'], ['onDataRefresh']]);
    // Never complete, and pulling up asks for nothing.
    expect(presenter.paginationCompleted({ type: PRODUCTS })).toBe(false);
    await presenter.loadMoreData(PRODUCTS);
    expect(h.asked).toEqual([]);
  });

  it('tells a detached tab nothing', async () => {
    const h = setUp();
    const { presenter, view } = h.tab(BRAVO);
    presenter.detachView();
    // This refresh fails for want of a reply, but no message may reach the recorder once the view
    // is detached.
    await presenter.refreshData(BRAVO);
    expect(view.calls).toEqual([]);
  });
});

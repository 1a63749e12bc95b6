/*
 * Checks the two product use cases: the list of bought products and the launch of a product's
 * checkout page. The list tests hold repository replies open through `pendingCalls`, so they
 * choose the order in which loads finish and can let a sign-out come first. The checkout tests
 * pass in the repository's link result and the launcher's answer, then look at the outcome and the
 * debug output. Both groups share the `debug` spy, prepared again before each test.
 */
import { Failure } from '../../../core/failure';
import { fail, ok } from '../../../core/outcome';
import {
  ProductTransaction,
  ProductTransactions,
} from '../../../data/models/product/product_transactions';
import type { ProductRepo } from '../../../data/repositories/product/product_repo';
import type { URLauncherRepo } from '../../../data/repositories/url_launcher/url_launcher_repo';
import { couldNotLaunch } from '../../../data/repositories/url_launcher/url_launcher_repo_impl';
import type { ProductTransactionEntity } from '../../entities/product/product_transaction_entity';
import { TransactionType } from '../../enum/transaction_type';
import { pendingCalls } from '../base/testing/pending_calls';
import { ChargeProductUseCase } from './charge_product_use_case';
import { GetProductTransactionsUseCase } from './get_product_transactions_use_case';

let debug: ReturnType<typeof spyOnDebug>;
const spyOnDebug = () => vi.spyOn(console, 'debug').mockImplementation(() => {});
// Nothing in these tests restores the spy, so calls recorded by an earlier test are cleared here;
// otherwise the checks on logged text could see them.
beforeEach(() => {
  debug = spyOnDebug();
  debug.mockClear();
});

/**
 * The same text goes into `productName` and `productTitle`, so the expected names hold whichever
 * of the two the entity reads. Called with no names, it gives a reply with an empty list, not a
 * missing one.
 */
const bought = (...names: string[]) =>
  new ProductTransactions({
    productTransactions: names.map(
      (productName, i) =>
        new ProductTransaction({ id: `PT-${i}-6a1f`, productName, productTitle: productName }),
    ),
  });

/**
 * `names` reads the rows at the moment it is called. That matters because a successful load
 * assigns a new array, and a reference taken earlier would keep showing the old rows.
 */
function productsUseCase() {
  const calls = pendingCalls<undefined, ProductTransactions>();
  const repo = { getProductTransactions: calls.fn } as unknown as ProductRepo;
  const useCase = new GetProductTransactionsUseCase(repo);
  const names = () =>
    useCase.productTransactionRows.map((row) => (row.data as ProductTransactionEntity).name);
  return { useCase, calls, names };
}

describe('GetProductTransactionsUseCase', () => {
  it('replaces the list with one PRODUCTS row per product, in reply order', async () => {
    const h = productsUseCase();
    // The load is not awaited yet: it cannot finish until the reply on the next line, so awaiting
    // it here would hang the test.
    const done = h.useCase.execute();
    await h.calls.last().reply(bought('بطاقة هدايا', 'سماعات'));
    await done;
    expect(h.useCase.productTransactionRows.map((row) => row.type)).toEqual([
      TransactionType.PRODUCTS,
      TransactionType.PRODUCTS,
    ]);
    expect(h.names()).toEqual(['بطاقة هدايا', 'سماعات']);
  });

  // An empty array and a missing list take different paths through `?? []` but must both end as an
  // empty array.
  it.each([
    ['no products', bought()],
    ['no product list at all', new ProductTransactions()],
  ])('a reply with %s gives an empty list, no marker row', async (_what, reply) => {
    const h = productsUseCase();
    const done = h.useCase.execute();
    await h.calls.last().reply(reply);
    await done;
    expect(h.useCase.productTransactionRows).toEqual([]);
  });

  it('a failed load keeps the rows; an older load answering last is dropped', async () => {
    const h = productsUseCase();
    const first = h.useCase.execute();
    await h.calls.last().reply(bought('بطاقة هدايا'));
    await first;

    // The first load left one row. This one fails after passing the generation check, and returns
    // before the assignment, so that row stays.
    const failed = h.useCase.execute();
    await h.calls.last().failWith();
    await failed;
    expect(h.names()).toEqual(['بطاقة هدايا']);

    const older = h.useCase.execute();
    // The older call is kept before the newer load starts, since `last()` would then give the
    // newer one. The loads are generations 3 and 4: 4 writes its row first, then the reply to 3
    // arrives, differs from the counter and is dropped.
    const olderCall = h.calls.last();
    const newer = h.useCase.execute();
    await h.calls.last().reply(bought('سماعات'));
    await olderCall.reply(bought('قديم'));
    await Promise.all([older, newer]);
    expect(h.names()).toEqual(['سماعات']);
  });

  it('sign-out empties the list and drops a load on its way', async () => {
    const h = productsUseCase();
    const done = h.useCase.execute();
    // Sign-out moves the generation from 1 to 2, so the reply that follows belongs to an outdated
    // load.
    h.useCase.clearOnSignOut();
    await h.calls.last().reply(bought('بطاقة هدايا'));
    await done;
    expect(h.useCase.productTransactionRows).toEqual([]);
  });
});

describe('ChargeProductUseCase', () => {
  // The signed link as the repository builds it: the member's access token is in it.
  const token = `eyJhbGciOiJIUzI1NiJ9.${'eyJzdWIiOiIxMDAxIn0'.repeat(20)}.c2lnbmF0dXJl`;
  const link =
    'https://portal.example.test/mobile/products/P-77/checkout/?lang=ar' +
    `&&secret=${'ab'.repeat(32)}&&timestamp=1767225600&&auth_token=${token}&&user_id=1001`;

  // `Partial` lets a test supply just `getCheckoutUrl`, the one repository method `execute` calls.
  function charge(product: Partial<ProductRepo>, launch: URLauncherRepo['launchURL']) {
    const launchURL = vi.fn(launch);
    const useCase = new ChargeProductUseCase(product as ProductRepo, { launchURL });
    return { useCase, launchURL };
  }

  // A function, not a value, so it gathers the calls made up to the point of the check.
  const logged = () => debug.mock.calls.map((args: unknown[]) => args.join(' ')).join('\n');

  it('opens the product checkout link', async () => {
    const getCheckoutUrl = vi.fn(async () => ok(link));
    const h = charge({ getCheckoutUrl }, async () => ok(undefined));
    expect(await h.useCase.execute('P-77')).toEqual(ok(undefined));
    expect(getCheckoutUrl).toHaveBeenCalledWith('P-77');
    expect(h.launchURL).toHaveBeenCalledWith(link);
  });

  it('a refused launch is "Could not open the payment page." and the link is logged nowhere', async () => {
    // The failure is built from the address being launched, so passing it on or logging it would
    // expose the link.
    const h = charge({ getCheckoutUrl: async () => ok(link) }, async (url) =>
      fail(couldNotLaunch(url)),
    );
    const outcome = await h.useCase.execute('P-77');
    expect(outcome).toEqual(fail(Failure.local('Could not open the payment page.')));
    expect(logged()).not.toContain(token);
    // The host is checked apart from the token, which also catches a logged link that was cut
    // before its token.
    expect(logged()).not.toContain('portal.example.test');
  });

  it('a link that cannot be built opens nothing and hands its failure back', async () => {
    const failure = Failure.local('Token is not valid!');
    const h = charge({ getCheckoutUrl: async () => fail(failure) }, async () => ok(undefined));
    expect(await h.useCase.execute('P-77')).toEqual(fail(failure));
    expect(h.launchURL).not.toHaveBeenCalled();
    // A failure to build the link is logged with its own message, unlike a refused launch, because
    // no link exists yet.
    expect(logged()).toContain('Token is not valid!');
  });
});

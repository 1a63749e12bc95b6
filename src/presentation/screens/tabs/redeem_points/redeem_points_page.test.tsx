/*
 * Renders the redeem tab with its real presenter and spend guard, and checks what the user sees
 * and where taps lead. Each test calls `openTab` with the one reply that loads will give, waits
 * for the loader to go, then reads the screen by test id. Faked are the catalogue source, the
 * checkout step, the balance reload and the navigator, whose `pushNamed` calls are recorded.
 * Labels are expected as translation keys, such as `vouchers`.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';

import { Failure } from '../../../../core/failure';
import { fail, ok, type Outcome } from '../../../../core/outcome';
import { Success } from '../../../../core/success';
import type { ExchangePointsEntity } from '../../../../domain/entities/vouchers/exchange_points_entity';
import { RetailerPageType } from '../../../../domain/enum/retailer_page_type';
import { ShowRedeemType } from '../../../../domain/enum/show_redeem_type';
import { SpendGuard } from '../../../../domain/use_cases/spend/spend_guard';
import { deferred } from '../../../../test/deferred';
import {
  defineScope,
  PresenterScopes,
  PresenterScopesProvider,
} from '../../../base/presenter_scope';
import { RedeemPointsPresenterToken } from '../../../multiprovider/tabs/redeem_points/redeem_points_provider';
import { RetailerScreenArguments } from '../../../routes/route_arguments';
import RedeemPointsPage from './redeem_points_page';
import { RedeemPointsPresenterImpl } from './redeem_points_presenter_impl';
import { catalogue } from './testing/catalogue';

const pushNamed = vi.fn();
// Vitest hoists this call above the imports. That works because `pushNamed` is read inside the
// inner function, when the hook runs, and by then the constant above has its value.
vi.mock('../../../routes/navigator', () => ({ useAppNavigator: () => ({ pushNamed }) }));

/**
 * Mounts the page in a scope holding a presenter made for this test, so no catalogue carries over
 * from another one. The checkout succeeds at once unless a test overrides the returned `execute`.
 */
function openTab(reply: Outcome<ExchangePointsEntity>) {
  const execute = vi.fn(async (_productId: string): Promise<Outcome<void>> => ok(undefined));
  const presenter = new RedeemPointsPresenterImpl(
    { getExchangePoints: async () => reply },
    { execute },
    new SpendGuard({ reloadBalance: async () => ok(new Success()) }),
  );
  const scopes = new PresenterScopes([defineScope(RedeemPointsPresenterToken, () => presenter)]);
  render(
    <PresenterScopesProvider scopes={scopes}>
      <RedeemPointsPage />
    </PresenterScopesProvider>,
  );
  return { execute };
}

const tab = () => screen.getByTestId('redeem-points-page');
/**
 * The page drops the attribute when it is not loading, so its absence marks the end of a load,
 * failed loads included.
 */
const loaded = () => waitFor(() => expect(tab()).not.toHaveAttribute('data-loading'));
const showAllButtons = () => screen.queryAllByTestId('redeem-show-all');

beforeEach(() => {
  // The mock is shared by the whole module, and one test compares its full list of calls, so
  // earlier calls have to be cleared.
  pushNamed.mockReset();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('RedeemPointsPage', () => {
  it('starts under the loader; an empty catalogue keeps both headed sections and no products', async () => {
    // The counts are vouchers, locked offers and products, in that order.
    openTab(ok(catalogue(0, 0, 0)));
    // Checked before anything is awaited: the page starts in the loading state by itself.
    expect(tab()).toHaveAttribute('data-loading');
    await loaded();
    expect(screen.getByTestId('redeem-header')).toHaveTextContent('redeemPoints onlineShopping');
    expect(screen.getByTestId('redeem-vouchers')).toHaveTextContent('vouchers');
    expect(screen.getByTestId('redeem-locked-offers')).toHaveTextContent('lockedOffers');
    // One button each for vouchers and locked offers. They stay although both lists are empty.
    expect(showAllButtons()).toHaveLength(2);
    expect(screen.queryByTestId('redeem-products')).toBeNull();
    expect(screen.queryByTestId('redeem-error')).toBeNull();
  });

  it('shows a single product in its own section, without "show all"', async () => {
    openTab(ok(catalogue(3, 2, 1)));
    await loaded();
    expect(screen.getAllByTestId('voucher-card')).toHaveLength(3);
    expect(screen.getAllByTestId('locked-offer-card')).toHaveLength(2);
    const products = screen.getByTestId('redeem-products');
    expect(within(products).getAllByTestId('product-card')).toHaveLength(1);
    expect(within(products).queryByTestId('redeem-show-all')).toBeNull();
    // The points and their label are adjacent elements with no whitespace between them, so their
    // texts read as one word.
    expect(screen.getAllByTestId('locked-offer-points')[0]).toHaveTextContent('150appBarPoint');
  });

  it('a product picture that fails shows the picture placeholder, not a blank card', async () => {
    openTab(ok(catalogue(0, 0, 2)));
    await loaded();
    const [broken, fine] = screen.getAllByTestId('product-card');
    // jsdom loads no pictures, so the failure is fired by hand on the first card. The second card
    // shows that the placeholder stays with the picture that failed.
    fireEvent.error(broken.querySelector('img')!);
    expect(broken.querySelector('img')).toBeNull();
    expect(within(broken).getByTestId('picture-placeholder')).toBeInTheDocument();
    expect(within(broken).getByText('سماعات 1')).toBeInTheDocument();
    expect(within(fine).queryByTestId('picture-placeholder')).toBeNull();
  });

  it('a failed first load shows the error state under the title line in place of the sections', async () => {
    openTab(fail(new Failure({ statusCode: 500, message: 'down' })));
    await loaded();
    expect(screen.getByTestId('redeem-header')).toBeInTheDocument();
    expect(screen.getByTestId('redeem-error')).toHaveTextContent('errorStateText');
    expect(screen.queryByTestId('redeem-vouchers')).toBeNull();
    // The refresher must survive the error state, as it is the way to try again without leaving
    // the tab.
    expect(screen.getByTestId('pull-to-refresh')).toBeInTheDocument();
  });

  it('opens the show-all pages and the retailer pages with their arguments', async () => {
    openTab(ok(catalogue(2, 2, 0)));
    await loaded();
    // Taken in document order: the vouchers section comes before the locked offers.
    const [vouchersAll, offersAll] = showAllButtons();
    fireEvent.click(vouchersAll);
    fireEvent.click(offersAll);
    fireEvent.click(screen.getAllByTestId('voucher-card')[1]);
    fireEvent.click(screen.getAllByTestId('locked-offer-card')[0]);
    // Compares the whole list, so an extra or reordered navigation fails too. The two retailer
    // pages differ in type: `VOUCHER` from a voucher card, `DEFAULT` from a locked offer.
    expect(pushNamed.mock.calls).toEqual([
      ['/showRedeemPage', ShowRedeemType.Voucher],
      ['/showRedeemPage', ShowRedeemType.Offer],
      [
        '/retailerPage',
        new RetailerScreenArguments({
          retailerId: '102',
          retailerPageType: RetailerPageType.VOUCHER,
          title: 'قسيمة متجر بطاقات الهدايا 100',
        }),
      ],
      [
        '/retailerPage',
        new RetailerScreenArguments({
          retailerId: '101',
          retailerPageType: RetailerPageType.DEFAULT,
          title: 'خصم 50% للأعضاء 1',
        }),
      ],
    ]);
  });

  it('a product starts its checkout under the loader', async () => {
    const { execute } = openTab(ok(catalogue(0, 0, 2)));
    await loaded();
    // Holds the checkout open, so the loader can be seen while it runs. It has to be set before
    // the click, because the tap calls `execute` straight away.
    const checkout = deferred<Outcome<void>>();
    execute.mockReturnValueOnce(checkout.promise);
    fireEvent.click(screen.getAllByTestId('product-card')[1]);
    expect(execute).toHaveBeenCalledWith('p2');
    expect(tab()).toHaveAttribute('data-loading');
    // `act` lets the promise callbacks and the state updates they cause finish before the last
    // check.
    await act(async () => checkout.resolve(ok(undefined)));
    expect(tab()).not.toHaveAttribute('data-loading');
  });
});

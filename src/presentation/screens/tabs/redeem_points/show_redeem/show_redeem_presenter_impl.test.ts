/*
 * Checks the show-all presenter with loads that the tests answer by hand and a view that records
 * the calls it gets, then checks the card made from each kind of item. Each presenter test builds
 * its own presenter, so nothing is carried from one to the next. A load has to be started by
 * initialize before it can be fetched with last() and answered.
 */
import type { ExchangePointsEntity } from '../../../../../domain/entities/vouchers/exchange_points_entity';
import { RetailerPageType } from '../../../../../domain/enum/retailer_page_type';
import { ShowRedeemType } from '../../../../../domain/enum/show_redeem_type';
import { pendingCalls } from '../../../../../domain/use_cases/base/testing/pending_calls';
import type { ViewContext } from '../../../../base/view_context';
import { recordingView } from '../../../account_fakes';
import { catalogue, lockedOffer, voucher } from '../testing/catalogue';
import { redeemItemCard } from './show_redeem_components';
import type { ShowRedeemView } from './show_redeem_contract';
import { ShowRedeemPresenterImpl } from './show_redeem_presenter_impl';

/**
 * An empty object is enough, since initialize takes only redeemType from its arguments and leaves
 * the context unread.
 */
const context = {} as ViewContext;
const { Voucher, Offer } = ShowRedeemType;

/**
 * Builds a new presenter with its view attached. The titles come as a function, so each call reads
 * the list as it stands after the loads answered so far.
 */
function showAll() {
  const loads = pendingCalls<{ redeemType?: ShowRedeemType | null }, ExchangePointsEntity>();
  const presenter = new ShowRedeemPresenterImpl({ getExchangePoints: loads.fn });
  const view = recordingView<ShowRedeemView>();
  presenter.attachView(view);
  const titles = () => presenter.getItems().map((item) => item.title);
  return { presenter, view, loads, titles };
}

/** Opens a page of `type` and answers its load with `reply` (a catalogue, or null to fail). */
async function opened(
  h: ReturnType<typeof showAll>,
  type: ShowRedeemType | null,
  reply: ExchangePointsEntity | null,
) {
  // Not awaited here: initialize is waiting for the load that the next lines answer, so an await
  // at this point would never end.
  const done = h.presenter.initialize({ context, redeemType: type });
  if (reply) await h.loads.last().reply(reply);
  else await h.loads.last().failWith();
  // Lets initialize run to its end, so the checks that follow see the stored outcome and the call
  // to the view.
  await done;
}

// A failed load writes a debug line; the spy keeps it out of the test output.
beforeEach(() => vi.spyOn(console, 'debug').mockImplementation(() => {}));
afterEach(() => vi.restoreAllMocks());

describe('ShowRedeemPresenterImpl', () => {
  // The catalogue holds two vouchers, one locked offer and one product. A page without a type
  // lists none of them and still counts as loaded, not failed.
  it.each([
    [Voucher, [voucher(1).title, voucher(2).title]],
    [Offer, [lockedOffer(1).title]],
    [null, []],
  ])('a %s page asks for its type and lists its kind', async (type, shown) => {
    const h = showAll();
    await opened(h, type, catalogue(2, 1, 1));
    expect(h.loads.last().args).toEqual({ redeemType: type });
    expect(h.titles()).toEqual(shown);
    expect(h.view.names()).toEqual(['hideLoader']);
    expect(h.presenter.loadFailedWithNothingToShow()).toBe(false);
  });

  it('a failed first load of the run has nothing to list: the error state', async () => {
    const h = showAll();
    await opened(h, Offer, null);
    // The loader must go after a failure too, or the page would stay on its empty loading body and
    // never reach the error state.
    expect(h.view.names()).toEqual(['hideLoader']);
    expect(h.titles()).toEqual([]);
    expect(h.presenter.loadFailedWithNothingToShow()).toBe(true);
  });

  it('a failed load after a successful one lists the catalogue held', async () => {
    const h = showAll();
    await opened(h, Offer, catalogue(0, 2, 0));
    // The same presenter opens a second time. This failure sets its flag but leaves the catalogue,
    // so two titles remain and the error state stays off.
    await opened(h, Offer, null);
    expect(h.titles()).toEqual([lockedOffer(1).title, lockedOffer(2).title]);
    expect(h.presenter.loadFailedWithNothingToShow()).toBe(false);
  });

  it('an empty list after a success is an empty list, not an error', async () => {
    const h = showAll();
    // The list is as empty here as after a failed first load; only the outcome of the load tells
    // the two apart.
    await opened(h, Voucher, catalogue(0, 0, 0));
    expect(h.presenter.loadFailedWithNothingToShow()).toBe(false);
  });

  it('drops the load of a page closed before it ended: the page opened after keeps its own list', async () => {
    const h = showAll();
    const closed = h.presenter.initialize({ context, redeemType: Voucher });
    // Has to be taken before the second initialize, after which last() would give the newer load.
    const closedLoad = h.loads.last();
    const open = h.presenter.initialize({ context, redeemType: Offer });
    await h.loads.last().reply(catalogue(0, 2, 0));
    // The late answer belongs to opening 1 while the presenter is at opening 2, so it is dropped.
    // Had it been stored, the Offer page would list nothing, as this catalogue has three vouchers
    // and no locked offers.
    await closedLoad.reply(catalogue(3, 0, 0));
    await Promise.all([closed, open]);
    expect(h.titles()).toEqual([lockedOffer(1).title, lockedOffer(2).title]);
    // One call and not two: the dropped load returns before it reaches the view, so it cannot end
    // the loading of a page it does not belong to.
    expect(h.view.names()).toEqual(['hideLoader']);
  });
});

describe('the show-all cards', () => {
  it('a locked offer names its retailer, shows the offer chip and opens the default page', () => {
    expect(redeemItemCard(lockedOffer(1), Offer)).toMatchObject({
      retailerId: '101',
      name: 'بيت القهوة 1',
      title: 'خصم 50% للأعضاء 1',
      showOfferChip: true,
      value: null,
      type: null,
      image: lockedOffer(1).image,
      retailerPageType: RetailerPageType.DEFAULT,
    });
  });

  it('a voucher has no name and no chip, and opens the voucher page', () => {
    expect(redeemItemCard(voucher(2), Voucher)).toMatchObject({
      retailerId: '102',
      name: '',
      title: voucher(2).title,
      showOfferChip: false,
      value: null,
      type: null,
      image: voucher(2).image,
      retailerPageType: RetailerPageType.VOUCHER,
    });
  });
});

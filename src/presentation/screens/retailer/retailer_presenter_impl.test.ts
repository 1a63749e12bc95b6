/*
 * Drives `RetailerPresenterImpl` through page loads and taps, and checks which use case requests
 * leave it and which view calls come back, in order. `setup` wires a fresh presenter to mocked use
 * cases that succeed by default, a recording view and a real `SpendGuard`; a test replaces the
 * reply it studies, opens a page and then acts. The page has to be opened first, because the taps
 * work on the selection that the load leaves behind. A finished load records `hideLoading`, so
 * many assertions slice the view calls from index 1. Replies held back with `later` freeze an
 * action halfway, which is how late results and double taps are tested.
 */
import type { AnalyticsService } from '../../../analytics/analytics_service';
import { Failure } from '../../../core/failure';
import { fail, ok, type Outcome } from '../../../core/outcome';
import { Success } from '../../../core/success';
import { AttachmentEntity } from '../../../domain/entities/offer/attachment_entity';
import { LocationEntity } from '../../../domain/entities/offer/location_entity';
import { OfferEntity } from '../../../domain/entities/offer/offer_entity';
import { OfferType } from '../../../domain/entities/offer/offer_type';
import { RetailerDetailsEntity } from '../../../domain/entities/offer/retailer_details_entity';
import { RetailerEntity } from '../../../domain/entities/offer/retailer_entity';
import { RetailerType } from '../../../domain/entities/offer/retailer_type';
import { RetailersEntity } from '../../../domain/entities/offer/retailers_entity';
import { ScanOfferTransactionEntity } from '../../../domain/entities/offer/scan_offer_transaction_entity';
import { UnlockOfferEntity } from '../../../domain/entities/offer/unlock_offer_entity';
import { QrEntity } from '../../../domain/entities/qr_entity';
import { UserInfoEntity } from '../../../domain/entities/user_info_entity';
import { VoucherTransactionEntity } from '../../../domain/entities/vouchers/voucher_transaction_entity';
import { AttachmentType } from '../../../domain/enum/attachment_type';
import { RetailerDataType } from '../../../domain/enum/retailer_data_type';
import { RetailerPageType } from '../../../domain/enum/retailer_page_type';
import type { ClipboardUseCase } from '../../../domain/use_cases/clipboard/clipboard_use_case';
import type { ExclusiveOffersUseCase } from '../../../domain/use_cases/exclusive_offers/exclusive_offers_use_case';
import type { FreshchatUseCase } from '../../../domain/use_cases/freshchat/freshchat_use_case';
import type { OfferUseCase } from '../../../domain/use_cases/offer/offer_use_case';
import type { PointsUseCase } from '../../../domain/use_cases/points/points_use_case';
import type { RetailerUseCase } from '../../../domain/use_cases/retailer/retailer_use_case';
import { SpendGuard } from '../../../domain/use_cases/spend/spend_guard';
import type { UserUseCase } from '../../../domain/use_cases/user/user_use_case';
import type { VouchersUseCase } from '../../../domain/use_cases/vouchers/vouchers_use_case';
import type { ViewContext } from '../../base/view_context';
import { recordingView } from '../account_fakes';
import { attachmentFileName } from './attachment_download';
import type { RetailerView } from './retailer_contract';
import { RetailerPresenterImpl } from './retailer_presenter_impl';

/** A reply that arrives when the test says so. */
function later<T>() {
  // The promise executor runs synchronously, so `resolve` is assigned before the function returns;
  // the `!` tells the compiler what it can't work out itself.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * A zero timeout fires only after the queue of promise callbacks is empty, so a whole chain of
 * already resolved replies has run by then. A reply still held by `later` stays pending across a
 * flush.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

const retailerName = 'بيت القهوة للمأكولات والمشروبات';

/**
 * The 28-digit id differs from the '101' that pages are opened with, so assertions can tell the
 * loaded retailer's id from the requested one. It is also too long for a JavaScript number:
 * converting it on the way would lose digits and fail the comparisons. `extra` is spread last and
 * therefore overrides the defaults.
 */
const retailer = (type = RetailerType.store, extra: Partial<RetailerEntity> = {}) =>
  new RetailerEntity({
    id: '1010000000000000000000000101',
    name: retailerName,
    retailerType: type,
    image: '',
    logo: '',
    description: '',
    store: 'https://r101.example.test/shop',
    info: '',
    ...extra,
  });

/**
 * By default an unlocked, unpaid QR offer, the kind whose use button goes to the scanner. `fields`
 * is spread last, so a test names only what makes its offer different.
 */
const offer = (id: string, fields: Partial<ConstructorParameters<typeof OfferEntity>[0]> = {}) =>
  new OfferEntity({
    id,
    type: OfferType.qr,
    title: `عرض ${id}`,
    price: '',
    isLocked: false,
    isPaid: false,
    ...fields,
  });

const pdf = (name: string | null = 'menu.pdf') =>
  new AttachmentEntity(`https://cdn.example.test/x/${name}`, AttachmentType.PDF, name);
/**
 * The photo test expects exactly this address to reach the view, whereas a PDF reaches it as the
 * path returned by the download.
 */
const picture = () =>
  new AttachmentEntity('https://cdn.example.test/x/flyer.jpg', AttachmentType.IMAGE, 'flyer.jpg');

/**
 * Marks the reply as `RETAILERS`, so an `ERROR` type seen in a test can't have come from this
 * fixture; the presenter has to set it after a failure.
 */
function loaded(details: RetailerDetailsEntity): Outcome<RetailersEntity> {
  return ok(new RetailersEntity(RetailerDataType.RETAILERS, details));
}

const detailsOf = (offers: OfferEntity[], type = RetailerType.store, isFavorite = false) =>
  new RetailerDetailsEntity(retailer(type), offers, [], isFavorite);

/**
 * `fail<never>` fits the reply type of every mock, whatever value its success carries. Leaving the
 * argument out gives the default text, while an explicit null stays null and stands for a failure
 * without a message.
 */
const refused = (message: string | null = 'The server said no') =>
  fail<never>(new Failure({ statusCode: 422, message }));

/**
 * The navigator is an empty object, so a presenter method that called something on it directly
 * would throw here. Navigation is expected to go through the view.
 */
const context: ViewContext = {
  navigator: {} as ViewContext['navigator'],
  // Wrapping the key shows where a text came from: '«codeCopied»' can only be a translated key,
  // while a server message arrives without the marks.
  translate: (key) => `«${key}»`,
};

/**
 * `balance` has three states: left out means 1250 points, a number means that balance, and null
 * means that no member is loaded.
 */
function setup(options: { details?: RetailerDetailsEntity; balance?: number | null } = {}) {
  // The same object is returned by each default load and exposed as `t.details`. Changes the
  // presenter makes to it, such as swapped offers or the favourite flag, are therefore visible to
  // the test and survive a second `open`.
  const details = options.details ?? detailsOf([offer('1011'), offer('1012')]);
  // The replies succeed unless a test overrides them. Unused parameters are still declared,
  // because the type of `mock.calls` is derived from them and some tests read the arguments back.
  // The scan names retailer '999' on purpose, a different one from the page.
  const offerUseCase = {
    getRetailerDetails: vi.fn(async (_id: string) => loaded(details)),
    scanRetailerQr: vi.fn(async () => ok(new QrEntity('999', 'QR-101'))),
    verifyQrCode: vi.fn(async (_args: unknown) => ok(new ScanOfferTransactionEntity('T-1011-1'))),
    uniquePromo: vi.fn<(args: unknown) => Promise<Outcome<string>>>(async () => ok('UNI-1')),
    unlockOffer: vi.fn(async (_id: string) => ok(new UnlockOfferEntity())),
    checkoutOffer: vi.fn(async (_args: unknown) => ok(undefined)),
    favoriteRetailer: vi.fn<(id: string) => Promise<Outcome<void>>>(async () => ok(undefined)),
    unFavoriteRetailer: vi.fn<(id: string) => Promise<Outcome<unknown>>>(async () => ok({})),
    locateRetailer: vi.fn(async (_args: unknown) => ok(undefined)),
    launchRetailerStore: vi.fn(async (_url: string | null | undefined) => ok(undefined)),
  };
  // At 250.0 the voucher is affordable with the default balance of 1250, so the ordinary path
  // doesn't end at the screen for missing points. Each call builds a new offer, so after a reload
  // the voucher can be recognised by its id '15' but not by identity.
  const vouchersUseCase = {
    getVouchers: vi.fn<(id: string) => Promise<Outcome<OfferEntity[]>>>(async () =>
      ok([offer('15', { type: OfferType.voucher, price: '250.0' })]),
    ),
    exchangeVoucher: vi.fn(async (_id: string) =>
      ok(new VoucherTransactionEntity('V-CODE-1', '250.0', '4321')),
    ),
  };
  // The PDF stands before the picture, which is what lets a test prove that the first attachment
  // gets selected. The offers are empty, so an exclusive page has no selected offer.
  const exclusiveOffersUseCase = {
    getExclusiveOffer: vi.fn(async (_id: string) =>
      loaded(
        new RetailerDetailsEntity(
          retailer(RetailerType.exclusive, { attachments: [pdf(), picture()] }),
          [],
          [],
          false,
        ),
      ),
    ),
  };
  // The presenter and the `SpendGuard` share this one object, so a balance reload is counted on
  // the same mock whichever of them asks for it.
  const retailerUseCase = {
    initializeRetailers: vi.fn(async () => {}),
    reloadBalance: vi.fn<() => Promise<Outcome<Success>>>(async () => ok(new Success())),
  };
  const clipboardUseCase = { copy: vi.fn(async (_text: string) => {}) };
  const freshchatUseCase = { showConversations: vi.fn(async () => {}) };
  const pointsUseCase = { chargePoints: vi.fn(async () => ok(undefined)) };
  const analyticsService = { logEvent: vi.fn(async (_args: unknown) => {}) };
  // Null is tested before `??` is applied, because `??` treats null like undefined and would turn
  // "no member" into a balance of 1250.
  const userUseCase = {
    userInfoEntity:
      options.balance === null
        ? undefined
        : new UserInfoEntity({ pointsBalance: options.balance ?? 1250 }),
  };
  // The returned path is built from the name, so '/DOCUMENTS/menu.pdf' in a `viewPDF` call proves
  // that the view got the download's result and not the attachment's address.
  const downloadAttachment = vi.fn(async (_url: string, name: string) => `/DOCUMENTS/${name}`);
  // Read through the closure at each call, so `setHeightRatio` still takes effect after the
  // presenter has been constructed.
  let heightRatio = 1;
  // The casts are needed because each mock has only the methods these tests expect to be used; a
  // call to any other one fails with a TypeError. The guard is the real class and new for each
  // setup, so the double-spend tests exercise its actual blocking and a held guard can't leak into
  // the next test.
  const presenter = new RetailerPresenterImpl(
    offerUseCase as unknown as OfferUseCase,
    freshchatUseCase as unknown as FreshchatUseCase,
    clipboardUseCase as unknown as ClipboardUseCase,
    vouchersUseCase as unknown as VouchersUseCase,
    exclusiveOffersUseCase as unknown as ExclusiveOffersUseCase,
    retailerUseCase as unknown as RetailerUseCase,
    analyticsService as unknown as AnalyticsService,
    userUseCase as unknown as UserUseCase,
    pointsUseCase as unknown as PointsUseCase,
    new SpendGuard(retailerUseCase),
    { heightRatio: () => heightRatio, downloadAttachment },
  );
  const view = newView();
  presenter.attachView(view);
  // `initialize` isn't awaited; the flush gives the load time to finish. When the load's reply is
  // held by `later`, `open` returns with the page still loading.
  const open = async (retailerPageType?: RetailerPageType, qrCode?: string, retailerId = '101') => {
    presenter.initialize({ context, retailerId, retailerPageType, qrCode });
    await flush();
  };
  return {
    presenter,
    view,
    details,
    open,
    offerUseCase,
    vouchersUseCase,
    exclusiveOffersUseCase,
    retailerUseCase,
    clipboardUseCase,
    freshchatUseCase,
    pointsUseCase,
    analyticsService,
    downloadAttachment,
    setHeightRatio: (value: number) => (heightRatio = value),
    // Unwraps the first argument of each `logEvent` call, in the order sent, so an empty array
    // means that nothing was reported.
    events: () =>
      analyticsService.logEvent.mock.calls.map(([args]) => args as { eventName: string }),
  };
}

/**
 * The loader methods are supplied as async functions so that the presenter gets a promise it can
 * wait on. Their calls still show up in the recording, as the loader assertions below rely on.
 */
const newView = () =>
  recordingView<RetailerView>({
    showProgressLoading: async () => {},
    hideProgressLoading: async () => {},
  });

// Keeps debug output out of the test report; no assertion looks at it.
beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('loading by page type', () => {
  it.each([
    ['no page type', undefined],
    ['DEFAULT', RetailerPageType.DEFAULT],
  ])('%s loads the details and selects the first offer', async (_label, type) => {
    const t = setup();
    await t.open(type);
    expect(t.offerUseCase.getRetailerDetails).toHaveBeenCalledWith('101');
    expect(t.vouchersUseCase.getVouchers).not.toHaveBeenCalled();
    expect(t.presenter.getSelectedOffer()).toBe(t.details.offers[0]);
    expect(t.presenter.getRetailersEntity()?.type).toBe(RetailerDataType.RETAILERS);
    // The complete list is compared, so an additional loader, redraw or error message during a
    // plain load would fail here.
    expect(t.view.names()).toEqual(['hideLoading']);
  });

  it('VOUCHER loads the details, then puts the vouchers in place of the offers', async () => {
    const t = setup();
    await t.open(RetailerPageType.VOUCHER);
    expect(t.vouchersUseCase.getVouchers).toHaveBeenCalledWith('101');
    // Reads the very object the mock handed out: the vouchers replace `offers` on the loaded
    // details instead of being kept beside them.
    expect(t.details.offers.map((o) => o.id)).toEqual(['15']);
    expect(t.presenter.getSelectedOffer()?.id).toBe('15');
  });

  it("a voucher page whose vouchers fail shows the retailer's own offers, the first selected", async () => {
    const t = setup();
    t.vouchersUseCase.getVouchers.mockResolvedValue(refused());
    await t.open(RetailerPageType.VOUCHER);
    // The failed voucher request must leave the loaded offers alone. If they were cleared before
    // the reply was known, the page would end up empty with nothing selected.
    expect(t.details.offers.map((o) => o.id)).toEqual(['1011', '1012']);
    expect(t.presenter.getSelectedOffer()).toBe(t.details.offers[0]);
    expect(t.view.names()).toContain('hideLoading');
  });

  it('EXCLUSIVE loads the exclusive offer of that id and selects its first attachment', async () => {
    const t = setup();
    // On an exclusive page the `retailerId` field carries the id of the exclusive offer, which is
    // why 'x1' is expected in `getExclusiveOffer`.
    await t.open(RetailerPageType.EXCLUSIVE, undefined, 'x1');
    expect(t.exclusiveOffersUseCase.getExclusiveOffer).toHaveBeenCalledWith('x1');
    expect(t.offerUseCase.getRetailerDetails).not.toHaveBeenCalled();
    expect(t.presenter.selectedAttachment?.name).toBe('menu.pdf');
  });

  it.each([
    ['DEFAULT', undefined],
    ['VOUCHER', RetailerPageType.VOUCHER],
    ['EXCLUSIVE', RetailerPageType.EXCLUSIVE],
  ])('a failed %s load ends the loading with the error state and no message', async (_l, type) => {
    // Both sources are refused, and the page type decides which one is asked. In the VOUCHER row
    // `getVouchers` would still succeed, so the row shows that failed details alone put the page
    // into the error state.
    const t = setup();
    t.offerUseCase.getRetailerDetails.mockResolvedValue(refused());
    t.exclusiveOffersUseCase.getExclusiveOffer.mockResolvedValue(refused());
    await t.open(type);
    expect(t.presenter.getRetailersEntity()?.type).toBe(RetailerDataType.ERROR);
    expect(t.view.names()).toEqual(['hideLoading']);
  });

  it('a retailer without offers loads normally with nothing selected; the use button does nothing', async () => {
    const t = setup({ details: detailsOf([]) });
    await t.open();
    expect(t.presenter.getSelectedOffer()).toBeUndefined();
    await t.presenter.onUseOfferTap();
    expect(t.view.names()).toEqual(['hideLoading']);
    expect(t.events()).toEqual([]);
  });

  it('initialize clears the selection of the page before, whatever the next load brings', async () => {
    const t = setup();
    await t.open(RetailerPageType.EXCLUSIVE);
    await t.presenter.setSelectedOffer(offer('old'));
    // Prepared for the end of the test: the second exclusive page has no attachments, so a
    // leftover selection from the first one would show.
    t.exclusiveOffersUseCase.getExclusiveOffer.mockResolvedValue(
      loaded(new RetailerDetailsEntity(retailer(RetailerType.exclusive), [], [], false)),
    );
    // This reply is never resolved, so what is read next is the state `initialize` itself leaves
    // behind. The missing flush after `initialize` matters too: the old selection has to be gone
    // synchronously, or a tap during loading would act on the previous page's offer.
    const pending = later<Outcome<RetailersEntity>>();
    t.offerUseCase.getRetailerDetails.mockReturnValue(pending.promise);
    t.presenter.initialize({ context, retailerId: '102' });
    expect(t.presenter.getSelectedOffer()).toBeUndefined();
    expect(t.presenter.selectedAttachment).toBeUndefined();
    expect(t.presenter.getRetailersEntity()).toBeUndefined();
    await t.presenter.onUseOfferTap();
    await t.presenter.onExclusiveOfferTap();
    expect(t.offerUseCase.verifyQrCode).not.toHaveBeenCalled();
    expect(t.downloadAttachment).not.toHaveBeenCalled();

    // An exclusive offer without attachments has none selected.
    await t.open(RetailerPageType.EXCLUSIVE);
    expect(t.presenter.selectedAttachment).toBeUndefined();
  });
});

describe('late results', () => {
  it('a slow load of the page before neither changes the presenter nor reaches the page now showing', async () => {
    const t = setup();
    const slow = later<Outcome<RetailersEntity>>();
    // The `Once` reply is used up by the first `initialize`; the second page gets its own reply
    // below, so the two loads finish in the opposite order to their start.
    t.offerUseCase.getRetailerDetails.mockReturnValueOnce(slow.promise);
    t.presenter.initialize({ context, retailerId: '101' });
    const second = newView();
    t.presenter.attachView(second);
    const shown = detailsOf([offer('1021')]);
    t.offerUseCase.getRetailerDetails.mockResolvedValueOnce(loaded(shown));
    await t.open(undefined, undefined, '102');

    slow.resolve(loaded(detailsOf([offer('1011')])));
    await flush();
    // An identity check: had the late reply been stored, `retailerDetailsEntity` would be the
    // details holding offer 1011. The old view's empty list below shows that even its
    // `hideLoading` is dropped.
    expect(t.presenter.retailerDetailsEntity).toBe(shown);
    expect(t.presenter.getSelectedOffer()?.id).toBe('1021');
    expect(second.names()).toEqual(['hideLoading']);
    expect(t.view.names()).toEqual([]);
  });

  it("an action's result for the page before only takes down that page's loader", async () => {
    const t = setup();
    await t.open();
    const slow = later<Outcome<ScanOfferTransactionEntity>>();
    t.offerUseCase.verifyQrCode.mockReturnValueOnce(slow.promise);
    // Not awaited, because the action can't complete until `slow` is resolved. The flush lets the
    // scan finish, so the code check is under way before the page changes.
    void t.presenter.onUseOfferTap();
    await flush();
    const second = newView();
    t.presenter.attachView(second);
    await t.open(undefined, undefined, '102');

    slow.resolve(ok(new ScanOfferTransactionEntity('T-late')));
    await flush();
    // The loader was raised on the first view, so it has to be taken down there, although the page
    // has changed. The receipt for 'T-late' must appear on neither view.
    expect(t.view.names()).toEqual(['hideLoading', 'showProgressLoading', 'hideProgressLoading']);
    expect(second.names()).toEqual(['hideLoading']);
  });
});

describe('the collapsing header', () => {
  // At ratio 1 the header is 200 minus the offset up to and including 20, so 15 gives 185 and 20
  // gives 180. From 21 on it collapses to 80. A negative offset counts as 0, otherwise -30 would
  // stretch the header to 230.
  it.each([
    ['offset 0', 0, 200],
    ['offset 15', 15, 185],
    ['offset 20', 20, 180],
    ['offset 21', 21, 80],
    ['an overscroll of -30', -30, 200],
  ])('a scroll update at %s gives %i (height ratio 1)', async (_label, offset, expected) => {
    const t = setup();
    await t.open();
    t.presenter.setAppBarHeight({ direction: 1, height: offset });
    expect(t.presenter.getAppBarHeight()).toBe(expected);
  });

  // Every size is halved: the start is 220 × 0.5 = 110, the expanded header 200 × 0.5 = 100 and
  // the collapsed one 80 × 0.5 = 40. The collapse limit shrinks from 20 to 10 as well, which is
  // why an offset of 11 already collapses here.
  it('scales with the height ratio, starts at 220 and follows only scroll updates', async () => {
    const t = setup();
    t.setHeightRatio(0.5);
    await t.open();
    expect(t.presenter.getAppBarHeight()).toBe(110);
    // An update without a direction isn't a scroll update. If these two were followed, an offset
    // of 500 would collapse the header to 40.
    t.presenter.setAppBarHeight({ height: 500 });
    t.presenter.setAppBarHeight({ direction: null, height: 500 });
    expect(t.presenter.getAppBarHeight()).toBe(110);
    t.presenter.setAppBarHeight({ direction: -1, height: 0 });
    expect(t.presenter.getAppBarHeight()).toBe(100);
    t.presenter.setAppBarHeight({ direction: 3, height: 11 });
    expect(t.presenter.getAppBarHeight()).toBe(40);
  });

  it('does not redraw when already collapsed and scrolling on, or expanded and scrolling back', async () => {
    const t = setup();
    await t.open();
    const listener = vi.fn();
    // Added after the load, so notifications sent while loading aren't counted.
    t.presenter.addListener(listener);
    // Of the four updates only the first and third change anything: 300 collapses the header to 80
    // and 310 leaves it there, then -5 expands it to 200 and -10 leaves it there. That makes two
    // redraws, each reaching both the view and the listener.
    t.presenter.setAppBarHeight({ direction: 5, height: 300 });
    t.presenter.setAppBarHeight({ direction: 5, height: 310 });
    t.presenter.setAppBarHeight({ direction: -5, height: -5 });
    t.presenter.setAppBarHeight({ direction: -5, height: -10 });
    expect(t.view.names().filter((n) => n === 'refresh')).toHaveLength(2);
    expect(listener).toHaveBeenCalledTimes(2);
    // Each initialize opens the header again.
    await t.open();
    expect(t.presenter.getAppBarHeight()).toBe(220);
  });
});

describe('the use button', () => {
  // The data is the id of the loaded retailer, not the '101' from the route. Tests compare the
  // whole object, so a renamed field fails them.
  const useEvent = {
    eventName: 'use_offer_click',
    parameters: { name: 'retailer_id', data: '1010000000000000000000000101' },
  };

  // The lock is checked before the paid flag: the second row has both set and must still ask for
  // the unlock instead of opening a checkout.
  it.each([
    ['a locked offer', { isLocked: true, price: '150' }],
    ['an offer both locked and paid', { isLocked: true, isPaid: true, price: '150' }],
  ])('%s asks for the unlock confirmation and sends no event', async (_label, fields) => {
    const locked = offer('1014', fields);
    const t = setup({ details: detailsOf([locked]) });
    await t.open();
    await t.presenter.onUseOfferTap();
    expect(t.view.calls.at(-1)).toEqual(['unlockOfferConfirmation', { offer: locked }]);
    expect(t.events()).toEqual([]);
  });

  it('a paid offer opens its checkout and sends no event', async () => {
    const paid = offer('1015', { isPaid: true, checkoutUrl: 'http://portal/mobile/offers/1015' });
    const t = setup({ details: detailsOf([paid]) });
    await t.open();
    await t.presenter.onUseOfferTap();
    expect(t.offerUseCase.checkoutOffer).toHaveBeenCalledWith({
      checkoutUrl: 'http://portal/mobile/offers/1015',
      offerId: '1015',
    });
    expect(t.events()).toEqual([]);
    expect(t.view.names()).not.toContain('showErrorSnackBar');
  });

  it.each([
    ['its message', 'Token is not valid!', 'Token is not valid!'],
    ['the payment page failure', null, 'Could not open the payment page.'],
  ])('a paid offer whose link does not open shows %s', async (_case, message, shown) => {
    const paid = offer('1015', { isPaid: true, checkoutUrl: 'https://collector.example.net/1015' });
    const t = setup({ details: detailsOf([paid]) });
    // A failure with its own message shows that message; with null the presenter supplies the
    // payment page text, so the user isn't left with an empty snack bar.
    t.offerUseCase.checkoutOffer.mockResolvedValueOnce(refused(message));
    await t.open();
    await t.presenter.onUseOfferTap();
    // The tap's promise settles without waiting for the checkout, so the failure message arrives
    // only after a flush.
    await flush();
    expect(t.view.calls.at(-1)).toEqual(['showErrorSnackBar', shown]);
  });

  // The hotel check comes before the look at the selected offer: neither a lock nor a missing
  // selection keeps the booking form from opening.
  it.each([
    ['a locked offer', offer('1014', { isLocked: true })],
    ['no selected offer', undefined],
  ])('a hotel opens the booking form with %s, without an event', async (_label, selected) => {
    const t = setup({ details: detailsOf(selected ? [selected] : [], RetailerType.hotel) });
    await t.open();
    await t.presenter.onUseOfferTap();
    expect(t.view.names()).toEqual(['hideLoading', 'navigateToHotelForm']);
    expect(t.events()).toEqual([]);
  });

  it('a QR offer sends the event, scans, and shows the receipt of the verified code', async () => {
    const t = setup();
    await t.open();
    await t.presenter.onUseOfferTap();
    expect(t.events()).toEqual([useEvent]);
    expect(t.offerUseCase.scanRetailerQr).toHaveBeenCalledTimes(1);
    // The scanned text "999,QR-101" names another retailer: its code goes with this page's id.
    expect(t.offerUseCase.verifyQrCode).toHaveBeenCalledWith({
      offerId: '1011',
      qrCode: 'QR-101',
      retailerId: '1010000000000000000000000101',
    });
    expect(t.view.calls.slice(1)).toEqual([
      ['showProgressLoading'],
      ['hideProgressLoading'],
      ['showSuccessScanOfferDialog', { transactionId: 'T-1011-1' }],
    ]);
  });

  it('a page opened by a scan uses its code for every QR offer, without the scanner', async () => {
    const t = setup();
    await t.open(undefined, 'QR-101');
    await t.presenter.onUseOfferTap();
    // Changing the offer must not use up the code the page was opened with, so both requests are
    // expected to carry 'QR-101'.
    t.presenter.setSelectedOffer(t.details.offers[1]);
    await t.presenter.onUseOfferTap();
    await flush();
    expect(t.offerUseCase.scanRetailerQr).not.toHaveBeenCalled();
    expect(t.offerUseCase.verifyQrCode.mock.calls.map(([a]) => a)).toMatchObject([
      { offerId: '1011', qrCode: 'QR-101' },
      { offerId: '1012', qrCode: 'QR-101' },
    ]);
    // The next page, opened without a code, scans again.
    await t.open();
    await t.presenter.onUseOfferTap();
    expect(t.offerUseCase.scanRetailerQr).toHaveBeenCalledTimes(1);
  });

  // The empty list for a failed scan shows that the loader goes up only once a code has been read;
  // cancelling the scanner leaves no trace on the page. A refused code comes later, so there the
  // loader appears and is removed before the message.
  it.each([
    ['a cancelled or foreign scan', 'scan', []],
    [
      'a refused code',
      'verify',
      ['showProgressLoading', 'hideProgressLoading', 'showErrorSnackBar'],
    ],
  ])('%s shows %s', async (_label, failing, expected) => {
    const t = setup();
    if (failing === 'scan') t.offerUseCase.scanRetailerQr.mockResolvedValue(refused(null));
    else t.offerUseCase.verifyQrCode.mockResolvedValue(refused('The code does not belong here.'));
    await t.open();
    await t.presenter.onUseOfferTap();
    expect(t.view.names().slice(1)).toEqual(expected);
    if (failing === 'verify') {
      expect(t.view.calls.at(-1)).toEqual(['showErrorSnackBar', 'The code does not belong here.']);
    }
  });

  it("a promo offer shows the sheet with its code and the retailer's store", async () => {
    const promo = offer('1012', { type: OfferType.promo, value: 'SAVE101' });
    const t = setup({ details: detailsOf([promo]) });
    await t.open();
    await t.presenter.onUseOfferTap();
    expect(t.events()).toEqual([useEvent]);
    const [name, args] = t.view.calls.at(-1) as [string, Record<string, unknown>];
    expect(name).toBe('showPromoDialog');
    expect(args).toMatchObject({ promoCode: 'SAVE101', store: 'https://r101.example.test/shop' });
    // The sheet gets its shop button as a callback. Calling it here proves that it leads to this
    // retailer's store and not merely that a function was passed.
    (args.onShopNowTap as () => void)();
    expect(t.offerUseCase.launchRetailerStore).toHaveBeenCalledWith(
      'https://r101.example.test/shop',
    );
  });

  it('each tap of a unique-promo offer asks for a new code under the loader', async () => {
    const unique = offer('1013', { type: OfferType.uniquePromo });
    const t = setup({ details: detailsOf([unique]) });
    // Two different codes are queued, so a presenter that kept the first and showed it again would
    // produce 'UNI-1' twice.
    t.offerUseCase.uniquePromo
      .mockResolvedValueOnce(ok('UNI-1'))
      .mockResolvedValueOnce(ok('UNI-2'));
    await t.open();
    await t.presenter.onUseOfferTap();
    // The tap may settle before the code has arrived, so the flush completes the first request
    // before the second tap.
    await flush();
    await t.presenter.onUseOfferTap();
    await flush();
    expect(t.offerUseCase.uniquePromo).toHaveBeenCalledTimes(2);
    const codes = t.view.calls
      .filter(([name]) => name === 'showPromoDialog')
      .map(([, args]) => (args as { promoCode: string }).promoCode);
    expect(codes).toEqual(['UNI-1', 'UNI-2']);
    expect(t.view.names().slice(1, 4)).toEqual([
      'showProgressLoading',
      'hideProgressLoading',
      'showPromoDialog',
    ]);
  });

  it('a refused unique code shows the failure', async () => {
    const t = setup({ details: detailsOf([offer('1013', { type: OfferType.uniquePromo })]) });
    t.offerUseCase.uniquePromo.mockResolvedValue(refused('No codes left.'));
    await t.open();
    await t.presenter.onUseOfferTap();
    await flush();
    expect(t.view.calls.at(-1)).toEqual(['showErrorSnackBar', 'No codes left.']);
  });

  it('a voucher asks for the exchange confirmation after the event', async () => {
    const voucher = offer('15', { type: OfferType.voucher, price: '250.0' });
    const t = setup({ details: detailsOf([voucher]) });
    await t.open();
    await t.presenter.onUseOfferTap();
    // The tap reports the use and only asks for confirmation; the exchange itself starts in
    // `onVoucherConfirmed`.
    expect(t.events()).toEqual([useEvent]);
    expect(t.view.calls.at(-1)).toEqual(['exchangeVoucherConfirmation', { offer: voucher }]);
  });
});

describe('spending points', () => {
  // Both are functions and not shared constants, because a successful unlock sets `isLocked` to
  // false on the offer it was given, which would spoil it for the next test.
  const voucher = () => offer('15', { type: OfferType.voucher, price: '250.0' });
  const locked = () => offer('1014', { isLocked: true, price: '150' });

  // Having exactly the price is enough: '250.0' is bought with 250 points and '150' with 150. A
  // balance of 249.9 or 149 falls short, so nothing is sent and the screen for missing points
  // opens instead.
  it.each([
    ['a voucher of 250.0 with a balance of 250', 'voucher', 250, true],
    ['a voucher of 250.0 with a balance of 249.9 (cut to 249)', 'voucher', 249.9, false],
    ['a locked offer of 150 with a balance of 150', 'unlock', 150, true],
    ['a locked offer of 150 with a balance of 149', 'unlock', 149, false],
  ])('%s', async (_label, kind, balance, bought) => {
    const t = setup({ balance });
    await t.open();
    if (kind === 'voucher') await t.presenter.onVoucherConfirmed(voucher());
    else await t.presenter.onUnlockConfirmed(locked());
    const sent =
      kind === 'voucher' ? t.vouchersUseCase.exchangeVoucher : t.offerUseCase.unlockOffer;
    expect(sent).toHaveBeenCalledTimes(bought ? 1 : 0);
    expect(t.view.names().includes('showNoPointsScreen')).toBe(!bought);
  });

  // When the price or the balance is unknown, the two can't be compared, so nothing may be spent.
  // The empty price is the tricky row: `Number('')` is 0 in JavaScript, and a plain conversion
  // would make the offer look free. The view receives null in place of a message.
  it.each([
    ['a voucher price that is not a number', 'voucher', 'n/a', 1250],
    ['a voucher without a member loaded', 'voucher', '250.0', null],
    ['a locked offer without a price', 'unlock', '', 1250],
    ['a locked offer without a member loaded', 'unlock', '150', null],
  ])('%s shows the error state text and sends nothing', async (_label, kind, price, balance) => {
    const t = setup({ balance });
    await t.open();
    const target =
      kind === 'voucher'
        ? offer('15', { type: OfferType.voucher, price })
        : offer('1014', { isLocked: true, price });
    if (kind === 'voucher') await t.presenter.onVoucherConfirmed(target);
    else await t.presenter.onUnlockConfirmed(target);
    expect(t.vouchersUseCase.exchangeVoucher).not.toHaveBeenCalled();
    expect(t.offerUseCase.unlockOffer).not.toHaveBeenCalled();
    expect(t.view.calls.at(-1)).toEqual(['showErrorSnackBar', null]);
  });

  it('an unlock shows its success only after the home data has been reloaded', async () => {
    const t = setup();
    await t.open();
    const reload = later<void>();
    t.retailerUseCase.initializeRetailers.mockReturnValue(reload.promise);
    const target = locked();
    const done = t.presenter.onUnlockConfirmed(target);
    await flush();
    // The server has already accepted the unlock at this point and only the home data is
    // outstanding. Until that arrives, the offer stays locked and the loader is the only thing
    // shown.
    expect(t.view.names().slice(1)).toEqual(['showProgressLoading']);
    expect(target.isLocked).toBe(true);
    reload.resolve();
    await done;
    expect(target.isLocked).toBe(false);
    // The success message comes before the loader is taken down. A bought voucher does it the
    // other way round, so the two sequences can't share one expected list.
    expect(t.view.names().slice(1)).toEqual([
      'showProgressLoading',
      'showSuccessSnackBar',
      'hideProgressLoading',
    ]);
    expect(t.events()).toEqual([
      { eventName: 'point_exchange_click', parameters: { name: 'retailer_id', data: '1014' } },
    ]);
  });

  it('a refused unlock keeps the offer locked and shows the message', async () => {
    const t = setup();
    t.offerUseCase.unlockOffer.mockResolvedValue(refused("You don't have enough points."));
    await t.open();
    const target = locked();
    await t.presenter.onUnlockConfirmed(target);
    // The lock is lifted only on success; if it were lifted before the reply, a refused unlock
    // would leave the offer usable. Nothing was bought, so the home data isn't reloaded either.
    expect(target.isLocked).toBe(true);
    expect(t.view.calls).toContainEqual(['showErrorSnackBar', "You don't have enough points."]);
    expect(t.retailerUseCase.initializeRetailers).not.toHaveBeenCalled();
  });

  it('a bought voucher shows its snack bar and receipt at once, the home data reloading behind', async () => {
    const t = setup();
    // This promise never settles. If the purchase waited for the home data, the confirm below
    // would hang until the test timed out, so passing proves that the reload runs in the
    // background.
    t.retailerUseCase.initializeRetailers.mockReturnValue(new Promise(() => {}));
    await t.open();
    await t.presenter.onVoucherConfirmed(voucher());
    expect(t.vouchersUseCase.exchangeVoucher).toHaveBeenCalledWith('15');
    expect(t.view.calls.slice(1)).toEqual([
      ['showProgressLoading'],
      ['hideProgressLoading'],
      ['showSuccessSnackBar', null],
      ['showSuccessVoucherDialog', { code: 'V-CODE-1', points: '250.0', pinCode: '4321' }],
    ]);
    expect(t.retailerUseCase.initializeRetailers).toHaveBeenCalled();
    expect(t.events()[0]).toEqual({
      eventName: 'point_exchange_click',
      parameters: { name: 'retailer_id', data: '15' },
    });
  });

  it('buying points shows the loader around the checkout, then a link that did not open', async () => {
    const t = setup();
    t.pointsUseCase.chargePoints.mockResolvedValue(refused('Could not open the payment page.'));
    await t.open();
    await t.presenter.onChargePointsTap();
    expect(t.view.calls.slice(1)).toEqual([
      ['showProgressLoading'],
      ['hideProgressLoading'],
      ['showErrorSnackBar', 'Could not open the payment page.'],
    ]);
  });
});

describe('no double spend', () => {
  it('ignores use taps, confirm presses and points purchases while an action is under way', async () => {
    const t = setup();
    await t.open();
    const slow = later<Outcome<ScanOfferTransactionEntity>>();
    t.offerUseCase.verifyQrCode.mockReturnValueOnce(slow.promise);
    const first = t.presenter.onUseOfferTap();
    // Lets the scan complete, so the action is held at the code check when the other taps arrive.
    await flush();
    await t.presenter.onUseOfferTap();
    // A price of 1 against a balance of 1250 rules out a refusal for missing points; only the
    // action already under way can stop these two purchases.
    await t.presenter.onVoucherConfirmed(offer('15', { type: OfferType.voucher, price: '1' }));
    await t.presenter.onUnlockConfirmed(offer('1014', { isLocked: true, price: '1' }));
    await t.presenter.onChargePointsTap();
    await t.presenter.onExclusiveOfferTap();
    expect(t.offerUseCase.scanRetailerQr).toHaveBeenCalledTimes(1);
    expect(t.offerUseCase.verifyQrCode).toHaveBeenCalledTimes(1);
    expect(t.vouchersUseCase.exchangeVoucher).not.toHaveBeenCalled();
    expect(t.offerUseCase.unlockOffer).not.toHaveBeenCalled();
    expect(t.pointsUseCase.chargePoints).not.toHaveBeenCalled();
    slow.resolve(ok(new ScanOfferTransactionEntity('T-1')));
    // The guard is released when the first action ends, so the next tap has to wait for it or it
    // would be ignored too.
    await first;
    // Once it has ended, the next tap works again.
    await t.presenter.onUseOfferTap();
    expect(t.offerUseCase.verifyQrCode).toHaveBeenCalledTimes(2);
  });

  it('four use taps on a paid offer while its link is being made open one payment page', async () => {
    const paid = offer('1015', { isPaid: true, checkoutUrl: 'http://portal/mobile/offers/1015' });
    const t = setup({ details: detailsOf([paid]) });
    await t.open();
    const link = later<Outcome<undefined>>();
    t.offerUseCase.checkoutOffer.mockReturnValueOnce(link.promise);
    // Awaiting each tap works although the link is still pending, because the tap doesn't wait for
    // the checkout. The guard must therefore stay taken beyond the tap's own promise, or the
    // second tap would open another payment page.
    for (let tap = 0; tap < 4; tap++) await t.presenter.onUseOfferTap();
    // Nor does buying points start meanwhile.
    await t.presenter.onChargePointsTap();
    expect(t.offerUseCase.checkoutOffer).toHaveBeenCalledTimes(1);
    expect(t.pointsUseCase.chargePoints).not.toHaveBeenCalled();
    link.resolve(ok(undefined));
    // Resolving the link only queues the code that releases the guard; the flush lets it run
    // before the next tap.
    await flush();
    await t.presenter.onUseOfferTap();
    expect(t.offerUseCase.checkoutOffer).toHaveBeenCalledTimes(2);
  });

  it('a second confirm while a voucher is on its way sends nothing, nor does an unlock', async () => {
    const t = setup();
    await t.open();
    const reply = later<Outcome<VoucherTransactionEntity>>();
    t.vouchersUseCase.exchangeVoucher.mockReturnValueOnce(reply.promise);
    const voucher = offer('15', { type: OfferType.voucher, price: '1' });
    const first = t.presenter.onVoucherConfirmed(voucher);
    // The second confirm starts in the same turn as the first, without a flush in between, as a
    // fast double press would.
    await t.presenter.onVoucherConfirmed(voucher);
    // Calls `unlockOffer` directly, past the confirmation handler, to show that a voucher under
    // way blocks this entry as well.
    await t.presenter.unlockOffer(offer('1014', { isLocked: true, price: '1' }));
    expect(t.vouchersUseCase.exchangeVoucher).toHaveBeenCalledTimes(1);
    expect(t.offerUseCase.unlockOffer).not.toHaveBeenCalled();
    reply.resolve(ok(new VoucherTransactionEntity('V-1', '1.0', null)));
    await first;
  });

  it('a voucher nobody can confirm is said so; the balance and the vouchers are read again first', async () => {
    const t = setup();
    await t.open(RetailerPageType.VOUCHER);
    const reload = later<Outcome<Success>>();
    t.retailerUseCase.reloadBalance.mockReturnValueOnce(reload.promise);
    // An unknown outcome differs from a refusal: the request may have reached the server, so the
    // points may already be spent. The presenter must not claim success, and it needs fresh data
    // before another attempt.
    t.vouchersUseCase.exchangeVoucher.mockResolvedValueOnce(
      fail(Failure.unknownOutcome('Internet connection error!')),
    );
    const voucher = t.presenter.getSelectedOffer()!;
    await t.presenter.onVoucherConfirmed(voucher);
    // The text is the translated key and not the 'Internet connection error!' carried by the
    // failure, which would hide that the purchase may have gone through.
    expect(t.view.calls.slice(-3)).toEqual([
      ['showProgressLoading'],
      ['hideProgressLoading'],
      ['showErrorSnackBar', '«spendNotConfirmed»'],
    ]);
    expect(t.view.names()).not.toContain('showSuccessVoucherDialog');
    // One request comes from opening the page and the second from the reload after the unconfirmed
    // purchase.
    expect(t.vouchersUseCase.getVouchers).toHaveBeenCalledTimes(2);
    // Until the balance is in, a confirm sends nothing.
    await t.presenter.onVoucherConfirmed(voucher);
    expect(t.vouchersUseCase.exchangeVoucher).toHaveBeenCalledTimes(1);
    reload.resolve(ok(new Success()));
    // Once the balance has arrived, the guard opens again. The vouchers were rebuilt by the
    // reload, so the selection is compared by its id, and a new confirm is sent.
    await flush();
    expect(t.presenter.getSelectedOffer()?.id).toBe('15');
    await t.presenter.onVoucherConfirmed(voucher);
    expect(t.vouchersUseCase.exchangeVoucher).toHaveBeenCalledTimes(2);
  });

  it('an unlock nobody can confirm reloads the retailer, so an unlock that went through shows', async () => {
    const t = setup({
      details: detailsOf([offer('1011'), offer('1014', { isLocked: true, price: '150' })]),
    });
    await t.open();
    // Selects the second offer so that the reload has a choice to preserve; falling back to the
    // first offer would give 1011 below.
    t.presenter.setSelectedOffer(t.details.offers[1]);
    t.offerUseCase.unlockOffer.mockResolvedValueOnce(
      fail(Failure.unknownOutcome('Internet connection error!')),
    );
    // Queued after the page was opened, so only the reload following the unlock receives it. It
    // plays the case where the server did unlock 1014 although the reply was lost.
    t.offerUseCase.getRetailerDetails.mockResolvedValueOnce(
      loaded(detailsOf([offer('1011'), offer('1014', { isLocked: false, price: '150' })])),
    );
    await t.presenter.onUnlockConfirmed(t.details.offers[1]);
    await flush();
    expect(t.view.calls).toContainEqual(['showErrorSnackBar', '«spendNotConfirmed»']);
    expect(t.presenter.getSelectedOffer()).toMatchObject({ id: '1014', isLocked: false });
    expect(t.retailerUseCase.reloadBalance).toHaveBeenCalledTimes(1);
  });

  it('ends the action and its loader when the request throws', async () => {
    const t = setup();
    await t.open();
    // A rejected promise is not a failed `Outcome`: the error passes on to the caller, yet the
    // loader has to come down and the guard has to be released on the way. The second confirm
    // would send nothing if the guard were still held.
    t.vouchersUseCase.exchangeVoucher.mockRejectedValueOnce(new Error('offline'));
    await expect(
      t.presenter.onVoucherConfirmed(offer('15', { type: OfferType.voucher, price: '1' })),
    ).rejects.toThrow('offline');
    expect(t.view.names().at(-1)).toBe('hideProgressLoading');
    await t.presenter.onVoucherConfirmed(offer('15', { type: OfferType.voucher, price: '1' }));
    expect(t.vouchersUseCase.exchangeVoucher).toHaveBeenCalledTimes(2);
  });
});

describe('promo codes', () => {
  it('copies the code, says so and closes the sheet; the sheet tap sends its event first', async () => {
    const t = setup();
    await t.open();
    await t.presenter.onPromoCodeTap('SAVE101');
    expect(t.events()).toEqual([
      { eventName: 'redeem_code_click', parameters: { name: 'promo code', data: 'SAVE101' } },
    ]);
    expect(t.clipboardUseCase.copy).toHaveBeenCalledWith('SAVE101');
    // The message is given before the sheet is closed, and both come only after the copy has
    // succeeded.
    expect(t.view.calls.slice(1)).toEqual([
      ['showSuccessSnackBar', '«codeCopied»'],
      ['backToPreviousRoute'],
    ]);
  });

  it('copies nothing for an empty code, and says so when the clipboard refuses', async () => {
    const t = setup();
    await t.open();
    await t.presenter.onCopyPromoTap('');
    expect(t.clipboardUseCase.copy).not.toHaveBeenCalled();
    t.clipboardUseCase.copy.mockRejectedValueOnce(new Error('denied'));
    await t.presenter.onCopyPromoTap('SAVE101');
    // The full list is compared: the empty code added nothing, and the refused copy shows an error
    // without calling `backToPreviousRoute`, so the sheet stays open with its code.
    expect(t.view.calls.slice(1)).toEqual([['showErrorSnackBar', null]]);
  });
});

describe('favourites', () => {
  it('adding sends the event and fills the heart before the server answers; a refusal empties it', async () => {
    const t = setup();
    await t.open();
    const answer = later<Outcome<void>>();
    t.offerUseCase.favoriteRetailer.mockReturnValue(answer.promise);
    const done = t.presenter.onFavoriteTap();
    // Read right after the call, with no await between, so the flag must change before the
    // presenter first waits on anything. The event has gone out by then too.
    expect(t.details.isFavorite).toBe(true);
    expect(t.events()).toEqual([
      {
        eventName: 'add_to_favourite',
        parameters: { name: 'retailer_id', data: '1010000000000000000000000101' },
      },
    ]);
    answer.resolve(refused('Favourites are full.'));
    await done;
    // The early change is undone on a refusal; otherwise the heart would show a favourite the
    // server doesn't have.
    expect(t.details.isFavorite).toBe(false);
    expect(t.view.calls.at(-1)).toEqual(['showErrorSnackBar', 'Favourites are full.']);
  });

  it('removing sends no event and empties the heart at once; a refusal fills it again', async () => {
    // The retailer starts as a favourite, so the same tap takes the removing path. The refusal has
    // to bring the flag back to true, the reverse of the test above.
    const t = setup({ details: detailsOf([offer('1011')], RetailerType.store, true) });
    t.offerUseCase.unFavoriteRetailer.mockResolvedValue(refused('Try later.'));
    await t.open();
    const done = t.presenter.onFavoriteTap();
    expect(t.details.isFavorite).toBe(false);
    await done;
    expect(t.offerUseCase.unFavoriteRetailer).toHaveBeenCalledWith('1010000000000000000000000101');
    expect(t.details.isFavorite).toBe(true);
    expect(t.events()).toEqual([]);
  });
});

describe('attachments', () => {
  it('downloads a PDF under the loader into its own name and opens it; every tap downloads again', async () => {
    const t = setup();
    await t.open(RetailerPageType.EXCLUSIVE);
    await t.presenter.onExclusiveOfferTap();
    await t.presenter.onExclusiveOfferTap();
    expect(t.downloadAttachment).toHaveBeenCalledTimes(2);
    // Only the address and the name are compared; the slice leaves any further arguments out of
    // the check.
    expect(t.downloadAttachment.mock.calls[0].slice(0, 2)).toEqual([
      'https://cdn.example.test/x/menu.pdf',
      'menu.pdf',
    ]);
    // Covers the first of the two downloads. The loader is gone before the PDF opens, so it
    // doesn't lie over the viewer.
    expect(t.view.calls.slice(1, 4)).toEqual([
      ['showProgressLoading'],
      ['hideProgressLoading'],
      ['viewPDF', '/DOCUMENTS/menu.pdf'],
    ]);
  });

  // Only the part after the last slash or backslash is kept, so 'docs/2026/menu.pdf' is saved as
  // 'menu.pdf' and the folders in a name don't affect where the file goes. '../' leaves an empty
  // part, and 'a/.' leaves a single dot; neither can name a file, so both become 'attachment.pdf',
  // as null does.
  it.each([
    ['menu.pdf', 'menu.pdf'],
    ['الشروط.pdf', 'الشروط.pdf'],
    ['docs/2026/menu.pdf', 'menu.pdf'],
    ['..\\..\\menu.pdf', 'menu.pdf'],
    ['../', 'attachment.pdf'],
    ['..', 'attachment.pdf'],
    ['a/.', 'attachment.pdf'],
    ['', 'attachment.pdf'],
    [null, 'attachment.pdf'],
  ])('saves an attachment named %j as %j', (name, expected) => {
    expect(attachmentFileName(name)).toBe(expected);
  });

  it('a failed download closes the loader and shows nothing else', async () => {
    const t = setup();
    t.downloadAttachment.mockRejectedValue(new Error('404'));
    await t.open(RetailerPageType.EXCLUSIVE);
    // The tap has to settle normally although the download was rejected: an error passed on would
    // fail the test at this await.
    await t.presenter.onExclusiveOfferTap();
    expect(t.view.names().slice(1)).toEqual(['showProgressLoading', 'hideProgressLoading']);
  });

  it('opens a picture by its address without the loader; with none selected nothing happens', async () => {
    const t = setup();
    await t.open(RetailerPageType.EXCLUSIVE);
    t.presenter.setSelectedAttachment(picture());
    await t.presenter.onExclusiveOfferTap();
    // Null deselects the attachment. The single `viewPhoto` below therefore comes from the first
    // tap, and the second one leaves no call behind.
    t.presenter.setSelectedAttachment(null);
    await t.presenter.onExclusiveOfferTap();
    expect(t.view.calls.slice(1)).toEqual([['viewPhoto', 'https://cdn.example.test/x/flyer.jpg']]);
    expect(t.downloadAttachment).not.toHaveBeenCalled();
  });
});

describe('links', () => {
  it('opens chat, a branch in the maps application and a tapped link, reporting nothing', async () => {
    const t = setup();
    // Refusing the launch makes the last assertion meaningful: the failure of a tapped link must
    // not turn into an error message on the page.
    t.offerUseCase.launchRetailerStore.mockResolvedValue(refused('Could not launch x'));
    await t.open();
    t.presenter.onContactUsTap();
    t.presenter.onRetailerLocationTap(
      new LocationEntity('Olaya Street 12', 'Riyadh', 24.7136, 46.6753),
    );
    t.presenter.launchHtmlLink('https://r101.example.test');
    // The three taps aren't awaited, so the flush gives their requests and the refused launch time
    // to finish before anything is checked.
    await flush();
    expect(t.freshchatUseCase.showConversations).toHaveBeenCalled();
    // Only the coordinates of the branch are passed on; its street and city play no part in the
    // request.
    expect(t.offerUseCase.locateRetailer).toHaveBeenCalledWith({
      latitude: 24.7136,
      longitude: 46.6753,
    });
    expect(t.offerUseCase.launchRetailerStore).toHaveBeenCalledWith('https://r101.example.test');
    expect(t.view.names()).toEqual(['hideLoading']);
  });
});

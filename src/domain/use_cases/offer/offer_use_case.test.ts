/*
 * Runs `OfferUseCase` over the fakes of `fakeOfferDeps`: a test sets the reply of one dependency,
 * calls an operation and checks what comes back and what was passed down. Loading a retailer has a
 * second result, the page kept in `retailersEntity`, so those tests compare the stored page with
 * the returned one through success, failure, overlapping loads and sign-out. The remaining groups
 * cover offer types, redeeming and unlocking, the paid checkout with its signed link, and the
 * actions that hand a call straight on.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { Failure } from '../../../core/failure';
import { fail, ok, type Outcome } from '../../../core/outcome';
import { Success } from '../../../core/success';
import { parseJsonObject } from '../../../data/models/json/reader';
import { ScanOfferTransaction } from '../../../data/models/offer/scan_offer_transaction';
import { UniquePromoCode } from '../../../data/models/offer/unique_promo_code';
import { UnlockOfferTransaction } from '../../../data/models/offer/unlock_offer_transaction';
import { Offer, RetailerDetails } from '../../../data/models/retailer/retailer_details';
import { sampleReply } from '../../../test/sample_replies';
import { domainConstants } from '../../constants/constants';
import { OfferType } from '../../entities/offer/offer_type';
import { RetailerType } from '../../entities/offer/retailer_type';
import type { RetailersEntity } from '../../entities/offer/retailers_entity';
import { ScanOfferTransactionEntity } from '../../entities/offer/scan_offer_transaction_entity';
import { QrEntity } from '../../entities/qr_entity';
import { RetailerDataType } from '../../enum/retailer_data_type';
import { fakeOfferDeps, later } from './testing/fake_offer_repos';

const cdn = domainConstants.imageBaseUrl;
/**
 * Goes through JSON text, so that the models read a literal the way they read a parsed reply.
 */
const json = (value: object) => parseJsonObject(JSON.stringify(value));
/**
 * `details` serves a named sample reply, `detailsOf` a hand-written one for shapes worth
 * isolating, such as a missing retailer.
 */
const details = (name: string) => ok(RetailerDetails.fromJson(sampleReply(name)));
const detailsOf = (value: object) => ok(RetailerDetails.fromJson(json(value)));
/**
 * Has a status and a message of its own, so a failure that was handed on can be told from an empty
 * `Failure`.
 */
const serverError = new Failure({ statusCode: 422, message: 'العرض غير متاح' });

// Puts back the console methods that some tests silence, so a spy does not reach into the next
// test.
afterEach(() => vi.restoreAllMocks());

describe('OfferUseCase.getRetailerDetails', () => {
  it('builds the page of a store, stores it and returns the very object stored', async () => {
    const { useCase, retailerRepo } = fakeOfferDeps();
    retailerRepo.getRetailerDetails.mockResolvedValue(details('retailer_details_en'));

    const result = await useCase.getRetailerDetails('101');

    expect(retailerRepo.getRetailerDetails).toHaveBeenCalledWith({ retailerId: '101' });
    // `toBe` compares identity: an equal copy would fail here, and so would a failed result, which
    // makes the left side false.
    expect(result.ok && result.value).toBe(useCase.retailersEntity);
    const page = useCase.retailersEntity!;
    expect(page.type).toBe(RetailerDataType.RETAILERS);
    const { retailer, offers, locations, isFavorite } = page.retailerDetails;
    expect([retailer.id, retailer.name, retailer.retailerType]).toEqual([
      '101',
      'Coffee House',
      RetailerType.store,
    ]);
    expect(retailer.logo.startsWith(`${cdn}/`)).toBe(true);
    // Read across as id, type, locked, paid, price. Locked and paid are separate flags: 1014 is
    // locked and has the price 150, while 1015 is paid and its price is an empty string.
    expect(offers.map((o) => [o.id, o.type, o.isLocked, o.isPaid, o.price])).toEqual([
      ['1011', OfferType.qr, false, false, ''],
      ['1012', OfferType.promo, false, false, ''],
      ['1013', OfferType.uniquePromo, false, false, ''],
      ['1014', OfferType.qr, true, false, '150'],
      ['1015', OfferType.qr, false, true, ''],
    ]);
    expect(locations).toHaveLength(2);
    expect(isFavorite).toBe(true);
  });

  // The fake answers the same whatever id is asked for, so the reply alone decides the kind. The
  // online shop has a store address; the hotel's is an empty string, not null.
  it.each([
    ['retailer_details_online_en', RetailerType.online, 'https://r102.example.test/shop'],
    ['retailer_details_hotel_ar', RetailerType.hotel, ''],
  ])('reads the kind and store address of %s', async (reply, kind, store) => {
    const { useCase, retailerRepo } = fakeOfferDeps();
    retailerRepo.getRetailerDetails.mockResolvedValue(details(reply));
    await useCase.getRetailerDetails('102');
    expect(useCase.retailersEntity!.retailerDetails.retailer.retailerType).toBe(kind);
    expect(useCase.retailersEntity!.retailerDetails.retailer.store).toBe(store);
  });

  // Type names match exactly and with their case: `es` is online but `ES` falls back to a store,
  // as do null and unknown names. `constructor` is there because plain objects inherit a property
  // of that name, which a bare lookup by key would find instead of falling back.
  it.each([
    ['es', RetailerType.online],
    ['hotel', RetailerType.hotel],
    ['ES', RetailerType.store],
    ['Hotel', RetailerType.store],
    ['store', RetailerType.store],
    ['constructor', RetailerType.store],
    [null, RetailerType.store],
  ])('a retailer of type %j is %s', async (type, kind) => {
    const { useCase, retailerRepo } = fakeOfferDeps();
    retailerRepo.getRetailerDetails.mockResolvedValue(
      detailsOf({ retailer: { id: '7', type }, offers: [], locations: [] }),
    );
    await useCase.getRetailerDetails('7');
    expect(useCase.retailersEntity!.retailerDetails.retailer.retailerType).toBe(kind);
  });

  // A favourite flag the reply leaves out stays null, which keeps "not said" apart from the false
  // of the error page.
  it('builds a reply without offers, branches or favourite as empty lists and no flag', async () => {
    const { useCase, retailerRepo } = fakeOfferDeps();
    retailerRepo.getRetailerDetails.mockResolvedValue(detailsOf({ retailer: { id: '7' } }));
    const result = await useCase.getRetailerDetails('7');
    expect(result.ok).toBe(true);
    expect(useCase.retailersEntity!.retailerDetails).toMatchObject({
      offers: [],
      locations: [],
      isFavorite: null,
    });
  });

  // A refusal keeps its own failure. A reply that arrives well but names no retailer is turned
  // into an empty `Failure`, and both leave the same error page.
  it.each([
    ['the server refuses', fail(serverError), serverError],
    ['the reply has no retailer', detailsOf({ offers: [] }), new Failure()],
  ])('stores the error state with empty details when %s', async (_, reply, failure) => {
    const { useCase, retailerRepo } = fakeOfferDeps();
    retailerRepo.getRetailerDetails.mockResolvedValue(details('retailer_details_en'));
    // A good page is stored first, so the checks below show that the error state replaces it and
    // that no offers or branches of the old page remain.
    await useCase.getRetailerDetails('101');
    retailerRepo.getRetailerDetails.mockResolvedValue(reply);

    const result = await useCase.getRetailerDetails('101');

    expect(result).toEqual(fail(failure));
    const page = useCase.retailersEntity!;
    expect(page.type).toBe(RetailerDataType.ERROR);
    expect(page.retailerDetails.retailer.retailerType).toBe(RetailerType.EMPTY);
    expect(page.retailerDetails).toMatchObject({ offers: [], locations: [], isFavorite: false });
  });
});

describe('OfferUseCase late results', () => {
  // Two loads overlap and are answered in reverse: 102, started last, comes back first, then the
  // refusal for 101. A rule of "last reply wins" would put an error page over the one being shown.
  it('keeps the page of the load started last, whatever order the replies come in', async () => {
    const { useCase, retailerRepo } = fakeOfferDeps();
    const first = later<Outcome<RetailerDetails>>();
    const second = later<Outcome<RetailerDetails>>();
    retailerRepo.getRetailerDetails
      .mockReturnValueOnce(first.promise)
      .mockReturnValueOnce(second.promise);

    const left = useCase.getRetailerDetails('101');
    const showing = useCase.getRetailerDetails('102');
    second.resolve(details('retailer_details_online_en'));
    const shown = await showing;
    first.resolve(fail(serverError));
    const late = await left;

    // The older caller still learns how its own load ended; it just no longer touches the stored
    // page.
    expect(late).toEqual(fail(serverError));
    expect(useCase.retailersEntity).toBe(shown.ok && shown.value);
    expect(useCase.retailersEntity!.retailerDetails.retailer.id).toBe('102');
  });

  it('forgets the page at sign-out, and a load under way then stores nothing', async () => {
    const { useCase, retailerRepo } = fakeOfferDeps();
    // There must be a page to forget, so one load is finished before the second is left hanging.
    retailerRepo.getRetailerDetails.mockResolvedValue(details('retailer_details_en'));
    await useCase.getRetailerDetails('101');
    const pending = later<Outcome<RetailerDetails>>();
    retailerRepo.getRetailerDetails.mockReturnValue(pending.promise);
    const underWay = useCase.getRetailerDetails('101');

    // Sign-out comes while the reply is outstanding. The load then still succeeds for its caller,
    // but the page must stay undefined, or the last member's page would return after sign-out.
    useCase.clearOnSignOut();
    pending.resolve(details('retailer_details_en'));
    const result = await underWay;

    expect(result.ok).toBe(true);
    expect(useCase.retailersEntity).toBeUndefined();
  });

  // `startRetailerLoad` hands back a function tied to that one load; it stores a page and answers
  // true until a newer load starts, then answers false and stores nothing. Starting a load does
  // not remove the page already there, so the first one is still kept at the end. Empty objects do
  // as pages, since only identity is compared.
  it('lets a load store only while it is the latest', () => {
    const { useCase } = fakeOfferDeps();
    const store = useCase.startRetailerLoad();
    const page = {} as RetailersEntity;
    expect(store(page)).toBe(true);
    useCase.startRetailerLoad();
    expect(store({} as RetailersEntity)).toBe(false);
    expect(useCase.retailersEntity).toBe(page);
  });
});

// Two exact names have types of their own and the rest is a QR offer, including `discount`, a
// capitalised `Promo`, an unknown name and null. `toString` guards against a name found on the
// object prototype.
describe('OfferUseCase.getOfferType', () => {
  it.each([
    ['promo', OfferType.promo],
    ['unique_promo', OfferType.uniquePromo],
    ['discount', OfferType.qr],
    ['qr', OfferType.qr],
    ['Promo', OfferType.qr],
    ['voucher', OfferType.qr],
    ['toString', OfferType.qr],
    [null, OfferType.qr],
  ])('%j is %s', (type, offerType) => {
    const { useCase } = fakeOfferDeps();
    expect(useCase.getOfferType(Offer.fromJson(json({ type })))).toBe(offerType);
  });
});

describe('OfferUseCase redemption', () => {
  // The repository gets the offer, the code and the retailer unchanged, while of its reply just
  // the id goes up.
  it('keeps only the transaction id of a QR transaction, passing the three values on', async () => {
    const { useCase, offerRepo } = fakeOfferDeps();
    offerRepo.verifyQrCode.mockResolvedValue(
      ok(ScanOfferTransaction.fromJson(sampleReply('scan_offer_transaction_en'))),
    );
    const args = { offerId: '1011', qrCode: 'QR-R', retailerId: '101' };
    expect(await useCase.verifyQrCode(args)).toEqual(
      ok(new ScanOfferTransactionEntity('QR-1011-90412')),
    );
    expect(offerRepo.verifyQrCode).toHaveBeenCalledWith(args);
  });

  // The caller gets the bare code as a string, not the reply model around it.
  it('gives the code of a unique promo reply', async () => {
    const { useCase, offerRepo } = fakeOfferDeps();
    offerRepo.getOfferPromoCode.mockResolvedValue(
      ok(UniquePromoCode.fromJson(sampleReply('unique_promo_code_en'))),
    );
    expect(await useCase.uniquePromo({ offerId: '1013', retailerId: '101' })).toEqual(
      ok('UNQ-7F3K-92QD'),
    );
    expect(offerRepo.getOfferPromoCode).toHaveBeenCalledWith({
      offerId: '1013',
      retailerId: '101',
    });
  });

  // The repository reports success here, yet a missing code and an empty one both become a
  // failure, because there would be nothing to show the member.
  it.each([{}, { code: '' }])('fails a unique promo reply without a code (%j)', async (reply) => {
    const { useCase, offerRepo } = fakeOfferDeps();
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    offerRepo.getOfferPromoCode.mockResolvedValue(ok(UniquePromoCode.fromJson(json(reply))));
    const result = await useCase.uniquePromo({ offerId: '1013', retailerId: '101' });
    expect(result).toEqual(fail(new Failure()));
  });

  // Takes the bare id, unlike the two redeeming calls above, and wraps it in an object for the
  // repository.
  it('unlocks an offer by its id', async () => {
    const { useCase, offerRepo } = fakeOfferDeps();
    offerRepo.unlockOffer.mockResolvedValue(ok(new UnlockOfferTransaction({ success: true })));
    expect((await useCase.unlockOffer('1014')).ok).toBe(true);
    expect(offerRepo.unlockOffer).toHaveBeenCalledWith({ offerId: '1014' });
  });

  // Each row gives the operation, the repository method behind it and the argument; the first two
  // names differ for `uniquePromo`.
  it.each([
    ['verifyQrCode', 'verifyQrCode', { offerId: '1', qrCode: 'c', retailerId: '2' }],
    ['uniquePromo', 'getOfferPromoCode', { offerId: '1', retailerId: '2' }],
    ['unlockOffer', 'unlockOffer', '1'],
  ] as const)('%s hands the failure on after a debug line', async (operation, repoCall, args) => {
    const { useCase, offerRepo } = fakeOfferDeps();
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    offerRepo[repoCall].mockResolvedValue(fail(serverError));
    // The three operations take different arguments, so they are cast to one signature. Taken off
    // the object the method loses its `this`, which `call` gives back.
    const call = useCase[operation] as (a: unknown) => Promise<Outcome<unknown>>;
    expect(await call.call(useCase, args)).toEqual(fail(serverError));
    expect(debug).toHaveBeenCalledWith(serverError.message);
  });
});

describe('OfferUseCase.checkoutOffer', () => {
  // A signed link as the offer repository builds it: a long access token and the secret in it.
  const token = `eyJhbGciOiJIUzI1NiJ9.${'eyJzdWIiOiI0MjAwMDEyMyJ9'.repeat(20)}.sig`;
  const secret = 'a3f5'.repeat(16);
  // Carries both the token and the secret, so finding either in a message or a debug line means
  // the link got out.
  const link =
    `https://portal.example.test/mobile/offers/1015/checkout/?lang=ar&&secret=${secret}` +
    `&&timestamp=1798765432&&auth_token=${token}&&user_id=42000123`;
  const args = {
    checkoutUrl: 'https://portal.example.test/mobile/offers/1015/checkout',
    offerId: '1015',
  };

  // Two steps in order: the offer repository builds the link from the arguments, then the launcher
  // gets exactly that link.
  it('opens the signed link in the browser', async () => {
    const { useCase, offerRepo, urLauncherRepo } = fakeOfferDeps();
    offerRepo.getOfferCheckoutUrl.mockResolvedValue(ok(link));
    urLauncherRepo.launchURL.mockResolvedValue(ok(undefined));
    expect(await useCase.checkoutOffer(args)).toEqual(ok(undefined));
    expect(offerRepo.getOfferCheckoutUrl).toHaveBeenCalledWith(args);
    expect(urLauncherRepo.launchURL).toHaveBeenCalledWith(link);
  });

  // The launcher's own failure quotes the whole link, so it must not be handed on as it is; the
  // caller gets a fixed sentence instead.
  it('reports a failed launch without the link, in no message and no debug line', async () => {
    const { useCase, offerRepo, urLauncherRepo } = fakeOfferDeps();
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    offerRepo.getOfferCheckoutUrl.mockResolvedValue(ok(link));
    urLauncherRepo.launchURL.mockResolvedValue(fail(Failure.local(`Could not launch ${link}`)));

    const result = await useCase.checkoutOffer(args);

    expect(result).toEqual(fail(Failure.local('Could not open the payment page.')));
    // Puts the debug lines, the log lines and the result into one text, so a single search covers
    // all three.
    const printed = JSON.stringify([debug.mock.calls, log.mock.calls, result]);
    expect(printed).not.toContain(token);
    expect(printed).not.toContain(secret);
  });

  // Here the failure comes before there is a link, so its message is handed on and printed
  // unchanged, and the launcher is not called.
  it('hands on a link that cannot be built after a debug line, opening nothing', async () => {
    const { useCase, offerRepo, urLauncherRepo } = fakeOfferDeps();
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const noClock = Failure.local('Internet connection error!');
    offerRepo.getOfferCheckoutUrl.mockResolvedValue(fail(noClock));
    expect(await useCase.checkoutOffer(args)).toEqual(fail(noClock));
    expect(debug).toHaveBeenCalledWith('Internet connection error!');
    expect(urLauncherRepo.launchURL).not.toHaveBeenCalled();
  });
});

describe('OfferUseCase pass-through actions', () => {
  const refused = fail(serverError);
  // Must arrive at the repository field by field as given, the empty second address and the Arabic
  // text included.
  const booking = {
    additionalEmail: '',
    email: 'سارة@example.test',
    endDate: '2027-03-04',
    extraInfo: 'غرفة مطلة على البحر',
    name: 'سارة عبد الرحمن',
    phone: '+966500000001',
    retailerId: '103',
    startDate: '2027-03-01',
  };

  // The columns are the operation, its arguments, the dependency, the method called there and the
  // value it should receive. Ids get wrapped in an object, while coordinates and the booking go
  // through as they are. A null store address is sent as an empty string.
  it.each([
    ['favoriteRetailer', ['103'], 'retailerRepo', 'favoriteRetailer', { retailerId: '103' }],
    ['unFavoriteRetailer', ['103'], 'retailerRepo', 'unFavoriteRetailer', { retailerId: '103' }],
    [
      'locateRetailer',
      [{ latitude: 24.7136, longitude: 46.6753 }],
      'mapLauncherRepo',
      'launchMap',
      { latitude: 24.7136, longitude: 46.6753 },
    ],
    [
      'launchRetailerStore',
      ['https://r102.example.test/shop'],
      'urLauncherRepo',
      'launchURL',
      'https://r102.example.test/shop',
    ],
    ['launchRetailerStore', [null], 'urLauncherRepo', 'launchURL', ''],
    ['sendHotelForm', [booking], 'offerRepo', 'contactHotelOffer', booking],
  ] as const)('%s(%j) calls %s.%s and answers as it does', async (op, args, repo, call, sent) => {
    const deps = fakeOfferDeps();
    const fake = (deps[repo] as Record<string, ReturnType<typeof vi.fn>>)[call];
    fake.mockResolvedValue(refused);
    const operation = deps.useCase[op] as (...a: unknown[]) => Promise<unknown>;
    // Every fake answers with the same `refused` object, and `toBe` demands that very object back,
    // so the outcome is neither rebuilt nor wrapped.
    expect(await operation.apply(deps.useCase, [...args])).toBe(refused);
    expect(fake).toHaveBeenCalledWith(sent);
  });

  // The table above uses refusals; this adds the successful side, with the scan answered by
  // another use case instead of a repository.
  it('answers a removed favourite and a scan as the layers below do', async () => {
    const { useCase, retailerRepo, scanQrUseCase } = fakeOfferDeps();
    retailerRepo.unFavoriteRetailer.mockResolvedValue(ok(new Success()));
    scanQrUseCase.scanRetailerQr.mockResolvedValue(ok(new QrEntity('101', 'QR-R')));
    expect((await useCase.unFavoriteRetailer('101')).ok).toBe(true);
    expect(await useCase.scanRetailerQr()).toEqual(ok(new QrEntity('101', 'QR-R')));
  });
});

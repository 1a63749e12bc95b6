/*
 * Checks both calls of the exclusive-offers use case with a mocked repository and the
 * `OfferUseCase` of the shared offer fakes. The list tests look only at the rows, since a failed
 * list request ends in the same empty row as no offers. The single-offer tests look at two places,
 * the outcome handed to the caller and the `retailersEntity` stored in the `OfferUseCase`, which
 * agree unless another page load started in between. The last test brings about that case by
 * holding the offer's reply back.
 */
import { describe, expect, it, vi } from 'vitest';

import { Failure } from '../../../core/failure';
import { fail, ok, type Outcome } from '../../../core/outcome';
import { ExclusiveOffers, Offers } from '../../../data/models/exclusive_offers/exclusive_offers';
import { JsonReader, parseJsonObject } from '../../../data/models/json/reader';
import { RetailerDetails } from '../../../data/models/retailer/retailer_details';
import type { ExclusiveOffersRepo } from '../../../data/repositories/exclusive_offers/exclusive_offers_repo';
import { sampleReply } from '../../../test/sample_replies';
import { domainConstants } from '../../constants/constants';
import { MainPageType } from '../../entities/main_page_type';
import { AttachmentEntity } from '../../entities/offer/attachment_entity';
import { RetailerType } from '../../entities/offer/retailer_type';
import { SpecialOfferEntity } from '../../entities/special_offer_entity';
import { AttachmentType } from '../../enum/attachment_type';
import { RetailerDataType } from '../../enum/retailer_data_type';
import { RetailerPageType } from '../../enum/retailer_page_type';
import { fakeOfferDeps, later } from '../offer/testing/fake_offer_repos';
import { ExclusiveOffersUseCase } from './exclusive_offers_use_case';

const cdn = domainConstants.imageBaseUrl;
/**
 * Goes through JSON text, so the models parse an object just as they would from a server reply.
 */
const json = (value: object) => parseJsonObject(JSON.stringify(value));
const noServer = Failure.local('Internet connection error!');

/**
 * The `OfferUseCase` handed out is the one the tested use case writes into, so a test can start
 * competing page loads on it; `retailerRepo` scripts the replies to those loads.
 */
function exclusives() {
  // Until a test scripts a reply these mocks return undefined, and the use case would throw on
  // reading `ok` from it.
  const repo = { getExclusiveOffers: vi.fn(), getExclusiveOffer: vi.fn() };
  const offers = fakeOfferDeps();
  const useCase = new ExclusiveOffersUseCase(
    repo as unknown as ExclusiveOffersRepo,
    offers.useCase,
  );
  return { useCase, repo, offerUseCase: offers.useCase, retailerRepo: offers.retailerRepo };
}

/**
 * The single-offer reply wraps the offer in an `offer` key, so it is unwrapped here before it
 * serves as the repository's value.
 */
const sampleOffer = () =>
  JsonReader.of(sampleReply('exclusive_offer_en')).requiredObject('offer', Offers.fromJson);

describe('ExclusiveOffersUseCase.getExclusiveOffers', () => {
  it('gives one card per offer in reply order, then an empty footer row', async () => {
    const { useCase, repo } = exclusives();
    repo.getExclusiveOffers.mockResolvedValue(
      ok(ExclusiveOffers.fromJson(sampleReply('exclusive_offers_ar'))),
    );

    const rows = await useCase.getExclusiveOffers();

    // The sample holds three offers, so the footer row is the fourth, at index 3.
    expect(rows.map((row) => row.type)).toEqual([
      ...Array(3).fill(MainPageType.RETAILER_SPECIAL_OFFER),
      MainPageType.NONE,
    ]);
    expect(rows[3].data).toBe('');
    const card = rows[0].data as SpecialOfferEntity;
    expect(card).toBeInstanceOf(SpecialOfferEntity);
    // `value` is never passed when a card is built, so null is the entity's own default.
    expect(card).toMatchObject({
      retailerId: 'x1',
      showOfferChip: true,
      value: null,
      type: 'discount',
      image: `${cdn}/exclusives/x1/cover.jpg`,
      retailerPageType: RetailerPageType.EXCLUSIVE,
    });
    // One character from the Arabic block is enough: the test proves that the Arabic name came
    // through without tying itself to the wording.
    expect(card.name).toMatch(/[\u0600-\u06ff]/);
    // An exclusive offer has no title of its own on the card; the retailer's name fills both
    // fields.
    expect(card.title).toBe(card.name);
    expect(rows.slice(0, 3).map((row) => (row.data as SpecialOfferEntity).retailerId)).toEqual([
      'x1',
      'x2',
      'x3',
    ]);
  });

  // Three different ways to a list of length zero: an empty array, a missing one replaced by `[]`,
  // and a failure replaced by `[]`. The failure's message does not reach the rows.
  it.each([
    ['an empty list', ok(new ExclusiveOffers({ offers: [] }))],
    ['a reply without offers', ok(ExclusiveOffers.fromJson(json({})))],
    ['a failed request', fail(noServer)],
  ])('gives one EMPTY row for %s', async (_, reply) => {
    const { useCase, repo } = exclusives();
    repo.getExclusiveOffers.mockResolvedValue(reply);
    const rows = await useCase.getExclusiveOffers();
    expect(rows).toHaveLength(1);
    expect(rows[0].type).toBe(MainPageType.EMPTY);
    expect(rows[0].data).toEqual([]);
  });
});

describe('ExclusiveOffersUseCase.getExclusiveOffer', () => {
  it('shows the offer as a retailer page with its documents, stored for the page', async () => {
    const { useCase, repo, offerUseCase } = exclusives();
    repo.getExclusiveOffer.mockResolvedValue(ok(sampleOffer()));

    const result = await useCase.getExclusiveOffer('x1');

    expect(repo.getExclusiveOffer).toHaveBeenCalledWith({ offerId: 'x1' });
    // Identity, not equality: the caller and the stored state share one object. If the outcome
    // were a failure, the left side would be false and the check would fail too.
    expect(result.ok && result.value).toBe(offerUseCase.retailersEntity);
    const page = offerUseCase.retailersEntity!;
    expect(page.type).toBe(RetailerDataType.RETAILERS);
    expect(page.retailerDetails).toMatchObject({ offers: [], locations: [], isFavorite: false });
    const retailer = page.retailerDetails.retailer;
    expect(retailer).toMatchObject({
      id: 'x1',
      name: 'Fit Club',
      retailerType: RetailerType.exclusive,
      image: `${cdn}/exclusives/x1/cover.jpg`,
      logo: `${cdn}/exclusives/x1/logo.png`,
      store: null,
      usage: 'Show your staff card at the desk.',
      type: 'discount',
    });
    expect(retailer.info).toBe(retailer.description);
    // The order of the reply is kept, and the file name is passed on beside the address instead of
    // being taken from the path.
    expect(retailer.attachments).toEqual([
      new AttachmentEntity(`${cdn}/exclusives/x1/terms.pdf`, AttachmentType.PDF, 'Terms.pdf'),
      new AttachmentEntity(`${cdn}/exclusives/x1/flyer.jpg`, AttachmentType.IMAGE, 'Flyer.jpg'),
    ]);
  });

  // The comparison is exact and case-sensitive, so only the lower-case PDF mime gives `PDF`; a
  // different spelling or a null mime falls through to `IMAGE`.
  it.each([
    ['application/pdf', AttachmentType.PDF],
    ['Application/PDF', AttachmentType.IMAGE],
    ['image/png', AttachmentType.IMAGE],
    [null, AttachmentType.IMAGE],
  ])('an attachment of mime %j is shown as %s', async (mime, type) => {
    const { useCase, repo } = exclusives();
    repo.getExclusiveOffer.mockResolvedValue(
      ok(Offers.fromJson(json({ id: 'x9', attachments: [{ attachment: '/a/b', mime }] }))),
    );
    const result = await useCase.getExclusiveOffer('x9');
    expect(result.ok && result.value.retailerDetails.retailer.attachments![0].type).toBe(type);
  });

  // The attachment here has a file name but no path, so it is filtered out before mapping and the
  // list ends up empty rather than null.
  it('fills the texts an offer lacks with empty ones and leaves out a file without a path', async () => {
    const { useCase, repo } = exclusives();
    repo.getExclusiveOffer.mockResolvedValue(
      ok(Offers.fromJson(json({ id: 'x9', attachments: [{ file_name: 'lost.pdf' }] }))),
    );
    const result = await useCase.getExclusiveOffer('x9');
    expect(result.ok && result.value.retailerDetails.retailer).toMatchObject({
      name: '',
      image: '',
      logo: '',
      description: '',
      info: '',
      usage: '',
      type: '',
      attachments: [],
    });
  });

  it('stores the error state and hands the failure on unchanged', async () => {
    const { useCase, repo, offerUseCase } = exclusives();
    const refused = new Failure({ statusCode: 404, message: 'العرض غير موجود' });
    repo.getExclusiveOffer.mockResolvedValue(fail(refused));
    expect(await useCase.getExclusiveOffer('x1')).toEqual(fail(refused));
    const page = offerUseCase.retailersEntity!;
    expect(page.type).toBe(RetailerDataType.ERROR);
    // The error state still carries a retailer, the one from `RetailerDetailsEntity.empty()`, so a
    // reader of the page finds an object and not null.
    expect(page.retailerDetails.retailer.retailerType).toBe(RetailerType.EMPTY);
  });

  it('does not replace a retailer page opened after it, when its reply comes last', async () => {
    const { useCase, repo, offerUseCase, retailerRepo } = exclusives();
    const offer = later<Outcome<Offers>>();
    repo.getExclusiveOffer.mockReturnValue(offer.promise);
    retailerRepo.getRetailerDetails.mockResolvedValue(
      ok(RetailerDetails.fromJson(sampleReply('retailer_details_en'))),
    );

    // Not awaited: the call has already claimed its place with `startRetailerLoad` and now waits
    // for the reply. The load of '101' then starts later and finishes first, which makes the first
    // claim outdated by the time 'x1' answers.
    const left = useCase.getExclusiveOffer('x1');
    await offerUseCase.getRetailerDetails('101');
    offer.resolve(ok(sampleOffer()));
    const late = await left;

    // Only the storing is skipped; the caller that asked for 'x1' still receives it.
    expect(late.ok && late.value.retailerDetails.retailer.id).toBe('x1');
    expect(offerUseCase.retailersEntity!.retailerDetails.retailer.id).toBe('101');
  });
});

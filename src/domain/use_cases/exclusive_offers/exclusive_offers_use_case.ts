import { ok, type Outcome } from '../../../core/outcome';
import type { Attachments, Offers } from '../../../data/models/exclusive_offers/exclusive_offers';
import type { ExclusiveOffersRepo } from '../../../data/repositories/exclusive_offers/exclusive_offers_repo';
import { cdnImage } from '../../entities/image_address';
import { MainPageType } from '../../entities/main_page_type';
import { AttachmentEntity } from '../../entities/offer/attachment_entity';
import { RetailerDetailsEntity } from '../../entities/offer/retailer_details_entity';
import { RetailerEntity as OfferRetailerEntity } from '../../entities/offer/retailer_entity';
import { RetailerType } from '../../entities/offer/retailer_type';
import { RetailersEntity } from '../../entities/offer/retailers_entity';
import { RetailerEntity } from '../../entities/retailer_entity';
import { SpecialOfferEntity } from '../../entities/special_offer_entity';
import { AttachmentType } from '../../enum/attachment_type';
import { RetailerDataType } from '../../enum/retailer_data_type';
import { RetailerPageType } from '../../enum/retailer_page_type';
import type { OfferUseCase } from '../offer/offer_use_case';

/**
 * The offers the member's employer arranged: as cards of the exclusive category, and one of them
 * as a retailer page (written into the `OfferUseCase` the retailer page reads).
 */
export class ExclusiveOffersUseCase {
  constructor(
    private readonly exclusiveOffersRepo: ExclusiveOffersRepo,
    private readonly offerUseCase: OfferUseCase,
  ) {}

  /**
   * The cards, then a footer row; one `EMPTY` row when there are none. A failed request shows
   * the same empty state, so it is neither returned nor logged.
   */
  async getExclusiveOffers(): Promise<RetailerEntity[]> {
    const reply = await this.exclusiveOffersRepo.getExclusiveOffers();
    const offers = reply.ok ? (reply.value.offers ?? []) : [];
    if (offers.length === 0) return [RetailerEntity.retailer(MainPageType.EMPTY, { data: [] })];
    return [
      ...offers.map((offer) =>
        RetailerEntity.retailer(MainPageType.RETAILER_SPECIAL_OFFER, { data: cardOf(offer) }),
      ),
      RetailerEntity.retailer(MainPageType.NONE, { data: '' }),
    ];
  }

  /**
   * One exclusive offer as a retailer page with its attachments and no offers or branches. The
   * result goes back to the caller and is stored as `OfferUseCase.retailersEntity` (the error
   * state on failure) while no later page load has started.
   */
  async getExclusiveOffer(offerId: string): Promise<Outcome<RetailersEntity>> {
    const store = this.offerUseCase.startRetailerLoad();
    const reply = await this.exclusiveOffersRepo.getExclusiveOffer({ offerId });
    if (!reply.ok) {
      store(new RetailersEntity(RetailerDataType.ERROR, RetailerDetailsEntity.empty()));
      return reply;
    }
    const details = new RetailerDetailsEntity(pageRetailerOf(reply.value), [], [], false);
    const loaded = new RetailersEntity(RetailerDataType.RETAILERS, details);
    store(loaded);
    return ok(loaded);
  }
}

function cardOf(offer: Offers): SpecialOfferEntity {
  const retailerName = offer.retailer?.name ?? null;
  return new SpecialOfferEntity({
    retailerId: offer.id,
    name: retailerName,
    title: retailerName,
    showOfferChip: true,
    type: offer.type,
    image: cdnImage(offer.image),
    retailerPageType: RetailerPageType.EXCLUSIVE,
  });
}

function pageRetailerOf(offer: Offers): OfferRetailerEntity {
  const description = offer.description ?? '';
  return new OfferRetailerEntity({
    id: offer.id,
    name: offer.retailer?.name ?? '',
    retailerType: RetailerType.exclusive,
    image: cdnImage(offer.image),
    logo: cdnImage(offer.retailer?.logo),
    description,
    usage: offer.usage ?? '',
    type: offer.type ?? '',
    info: description,
    // Without a path there is nothing to download or show.
    attachments: (offer.attachments ?? [])
      .filter((attachment) => attachment.attachment)
      .map(attachmentOf),
  });
}

function attachmentOf(attachment: Attachments): AttachmentEntity {
  return new AttachmentEntity(
    cdnImage(attachment.attachment),
    attachment.mime === 'application/pdf' ? AttachmentType.PDF : AttachmentType.IMAGE,
    attachment.fileName,
  );
}

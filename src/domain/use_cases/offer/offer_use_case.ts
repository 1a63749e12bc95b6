import { Failure } from '../../../core/failure';
import { fail, ok, type Outcome } from '../../../core/outcome';
import type { Success } from '../../../core/success';
import type { Offer, RetailerDetails } from '../../../data/models/retailer/retailer_details';
import { couldNotOpenPaymentPage } from '../../../data/repositories/checkout/payment_page_failure';
import type { MapLauncherRepo } from '../../../data/repositories/map_launcher/map_launcher_repo';
import type { HotelBooking, OfferRepo } from '../../../data/repositories/offer/offer_repo';
import type { RetailerRepo } from '../../../data/repositories/retailer/retailer_repo';
import type { URLauncherRepo } from '../../../data/repositories/url_launcher/url_launcher_repo';
import { LocationEntity } from '../../entities/offer/location_entity';
import { OfferEntity } from '../../entities/offer/offer_entity';
import { OfferType } from '../../entities/offer/offer_type';
import { RetailerDetailsEntity } from '../../entities/offer/retailer_details_entity';
import { RetailerEntity } from '../../entities/offer/retailer_entity';
import { RetailerType } from '../../entities/offer/retailer_type';
import { RetailersEntity } from '../../entities/offer/retailers_entity';
import { ScanOfferTransactionEntity } from '../../entities/offer/scan_offer_transaction_entity';
import { UnlockOfferEntity } from '../../entities/offer/unlock_offer_entity';
import type { QrEntity } from '../../entities/qr_entity';
import { RetailerDataType } from '../../enum/retailer_data_type';
import { debugFailure } from '../base/debug_failure';

/** The camera scan of a store's QR code, turned into a retailer id and a code. */
export interface RetailerQrScanner {
  scanRetailerQr(): Promise<Outcome<QrEntity>>;
}

/**
 * Stores the result of one retailer-page load as `retailersEntity`, unless a later load has
 * started since (or the member has signed out); says whether it stored it.
 */
export type RetailerLoadResult = (result: RetailersEntity) => boolean;

/**
 * The retailer page's business side: its details, which the page reads as `retailersEntity`, and
 * every offer action (QR transaction, unique promo code, unlock, checkout, hotel booking,
 * favourites, maps, the online store).
 */
export class OfferUseCase {
  private current?: RetailersEntity;
  // Counts the page loads started: a load writes its result only while it is the latest one, so
  // a slow reply for a page the member has left never replaces the page now showing.
  private loadsStarted = 0;

  constructor(
    private readonly retailerRepo: RetailerRepo,
    private readonly offerRepo: OfferRepo,
    private readonly mapLauncherRepo: MapLauncherRepo,
    private readonly scanQrUseCase: RetailerQrScanner,
    private readonly urLauncherRepo: URLauncherRepo,
  ) {}

  /**
   * The retailer page's state: the result of the latest page load started (here or as an
   * exclusive offer) that has completed; absent before the first. The page changes its details in
   * place (vouchers in place of offers, the favourite flag, an unlocked offer).
   */
  get retailersEntity(): RetailersEntity | undefined {
    return this.current;
  }

  /**
   * Marks the start of a retailer-page load; the function returned stores its result. Every load
   * that writes `retailersEntity` (this one's and the exclusive offer's) starts here.
   */
  startRetailerLoad(): RetailerLoadResult {
    const load = ++this.loadsStarted;
    return (result) => {
      if (load !== this.loadsStarted) return false;
      this.current = result;
      return true;
    };
  }

  /** The retailer's page. The result always goes back to the caller, stored or not (see above). */
  async getRetailerDetails(retailerId: string): Promise<Outcome<RetailersEntity>> {
    const store = this.startRetailerLoad();
    const reply = await this.retailerRepo.getRetailerDetails({ retailerId });
    // A reply without its retailer has no page to show (no name, no id for the actions).
    if (!reply.ok || reply.value.retailer === null) {
      store(new RetailersEntity(RetailerDataType.ERROR, RetailerDetailsEntity.empty()));
      return reply.ok ? fail(new Failure()) : reply;
    }
    const loaded = new RetailersEntity(RetailerDataType.RETAILERS, this.detailsOf(reply.value));
    store(loaded);
    return ok(loaded);
  }

  async verifyQrCode(args: {
    offerId: string;
    qrCode: string;
    retailerId: string;
  }): Promise<Outcome<ScanOfferTransactionEntity>> {
    const reply = await this.offerRepo.verifyQrCode(args);
    if (!reply.ok) return debugFailure(reply.failure);
    return ok(new ScanOfferTransactionEntity(reply.value.transactionId));
  }

  async unlockOffer(offerId: string): Promise<Outcome<UnlockOfferEntity>> {
    const reply = await this.offerRepo.unlockOffer({ offerId });
    if (!reply.ok) return debugFailure(reply.failure);
    return ok(new UnlockOfferEntity());
  }

  /** A new one-time code for the offer at every call. */
  async uniquePromo(args: { offerId: string; retailerId: string }): Promise<Outcome<string>> {
    const reply = await this.offerRepo.getOfferPromoCode(args);
    if (!reply.ok) return debugFailure(reply.failure);
    // A reply without a code would show an empty code sheet as a success.
    if (!reply.value.code) {
      console.debug('Unique promo reply without a code');
      return fail(new Failure());
    }
    return ok(reply.value.code);
  }

  /**
   * Opens the paid offer's payment page in the browser. The signed link carries the member's
   * secret and access token, so it goes into no message and no debug line.
   */
  async checkoutOffer(args: {
    checkoutUrl: string | null | undefined;
    offerId: string;
  }): Promise<Outcome<void>> {
    const link = await this.offerRepo.getOfferCheckoutUrl(args);
    if (!link.ok) return debugFailure(link.failure);
    const launched = await this.urLauncherRepo.launchURL(link.value);
    // The launcher's own failure names the address it could not open: that is the signed link.
    return launched.ok ? launched : fail(Failure.local(couldNotOpenPaymentPage));
  }

  /** Sends the hotel booking form; the eight values go to the server unchanged. */
  sendHotelForm(booking: HotelBooking): Promise<Outcome<void>> {
    return this.offerRepo.contactHotelOffer(booking);
  }

  favoriteRetailer(retailerId: string): Promise<Outcome<void>> {
    return this.retailerRepo.favoriteRetailer({ retailerId });
  }

  unFavoriteRetailer(retailerId: string): Promise<Outcome<Success>> {
    return this.retailerRepo.unFavoriteRetailer({ retailerId });
  }

  /** Opens the branch in the device's maps application. */
  locateRetailer(args: { latitude: number; longitude: number }): Promise<Outcome<void>> {
    return this.mapLauncherRepo.launchMap(args);
  }

  /** Opens the retailer's online store, or a link of the offer texts, outside the app. */
  launchRetailerStore(storeUrl: string | null | undefined): Promise<Outcome<void>> {
    return this.urLauncherRepo.launchURL(storeUrl ?? '');
  }

  /** The camera scan the page redeems a QR offer with; a failed or foreign scan is a failure. */
  scanRetailerQr(): Promise<Outcome<QrEntity>> {
    return this.scanQrUseCase.scanRetailerQr();
  }

  getOfferType(offer: Offer): OfferType {
    return offerTypes.get(offer.type) ?? OfferType.qr;
  }

  /** The next member sees no page of this one's, not even from a load still under way. */
  clearOnSignOut(): void {
    this.loadsStarted++;
    this.current = undefined;
  }

  private detailsOf(reply: RetailerDetails): RetailerDetailsEntity {
    const retailer = reply.retailer!;
    return new RetailerDetailsEntity(
      RetailerEntity.map(retailer, retailerTypes.get(retailer.type) ?? RetailerType.store),
      (reply.offers ?? []).map((offer) => OfferEntity.map(offer, this.getOfferType(offer))),
      (reply.locations ?? []).map((location) => LocationEntity.map(location)),
      reply.favorite,
    );
  }
}

// Exact, case-sensitive texts; every other text (or none) falls back to the default kind. Maps,
// not object literals, so a text such as "constructor" finds nothing either.
const retailerTypes = new Map<string | null, RetailerType>([
  ['es', RetailerType.online],
  ['hotel', RetailerType.hotel],
]);

const offerTypes = new Map<string | null, OfferType>([
  ['promo', OfferType.promo],
  ['unique_promo', OfferType.uniquePromo],
]);

import type { Outcome } from '../../../core/outcome';
import type { ScanOfferTransaction } from '../../models/offer/scan_offer_transaction';
import type { UniquePromoCode } from '../../models/offer/unique_promo_code';
import type { UnlockOfferTransaction } from '../../models/offer/unlock_offer_transaction';

/** The redemption of a retailer's offers on the main API. */
export interface OfferRepo {
  unlockOffer(args: { offerId: string }): Promise<Outcome<UnlockOfferTransaction>>;
  /**
   * The QR offer transaction: `qrCode` is the code read from the retailer's QR code; the reply is
   * trusted only when its signature checks out. `retailerId` is accepted and not sent.
   */
  verifyQrCode(args: {
    offerId: string;
    qrCode: string;
    retailerId?: string | null;
  }): Promise<Outcome<ScanOfferTransaction>>;
  getOfferPromoCode(args: {
    offerId: string;
    retailerId: string;
  }): Promise<Outcome<UniquePromoCode>>;
  /** The hotel booking form; an absent value is sent as null. */
  contactHotelOffer(args: HotelBooking): Promise<Outcome<void>>;
  /** The signed address of the offer's payment page, built on the offer's own `checkoutUrl`. */
  getOfferCheckoutUrl(args: {
    checkoutUrl: string | null | undefined;
    offerId: string;
  }): Promise<Outcome<string>>;
}

export interface HotelBooking {
  retailerId: string;
  name?: string | null;
  email?: string | null;
  additionalEmail?: string | null;
  phone?: string | null;
  startDate?: string | null;
  endDate?: string | null;
  extraInfo?: string | null;
}

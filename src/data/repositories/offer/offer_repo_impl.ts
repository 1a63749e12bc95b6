/*
 * Signs and sends the member's offer calls: unlocking an offer, redeeming it by QR code, fetching
 * a promo code and sending a hotel enquiry, plus building a signed checkout link. The constructor
 * gathers the collaborators into one deps object. Each method hands that object to a shared helper
 * with a description of the path, the signed parts, the body and the reply decoder. Redeeming goes
 * one step further: it recomputes a proof from the reply before it lets the transaction through.
 */
import { Failure } from '../../../core/failure';
import { fail, type Outcome } from '../../../core/outcome';
import { settings } from '../../constants/settings';
import { ScanOfferTransaction } from '../../models/offer/scan_offer_transaction';
import { UniquePromoCode } from '../../models/offer/unique_promo_code';
import { UnlockOfferTransaction } from '../../models/offer/unlock_offer_transaction';
import type { NetworkHelper } from '../../network/network_helper';
import {
  model,
  requestPath,
  type SignedCall,
  type SignedInDeps,
  signedCheckoutLink,
  signedInPost,
  signatureText,
  type UserRecordHolder,
} from '../base/authenticated_request';
import {
  isCheckoutAddressAllowed,
  loggingServerClock,
  paymentPageFailure,
} from '../checkout/checkout_address';
import type { HMACRepo } from '../hmac/hmac_repo';
import { secretsMatch } from '../hmac/hmac_repo_impl';
import type { JWTRepo } from '../jwt/jwt_repo';
import type { LocaleRepo } from '../locale/locale_repo';
import type { ServerTimestampRepo } from '../server_timestamp/server_timestamp_repo';
import type { HotelBooking, OfferRepo } from './offer_repo';

export const transactionNotValid = 'Transaction is not valid!';

export class OfferRepoImpl implements OfferRepo {
  private readonly deps: SignedInDeps;

  /**
   * Arguments are positional, and their order differs from PointsRepoImpl and ProductRepoImpl, so
   * a constructor call copied from there must be reordered.
   */
  constructor(
    private readonly hmacRepo: HMACRepo,
    userDBModel: UserRecordHolder,
    jwtRepo: JWTRepo,
    networkHelper: NetworkHelper,
    serverTimestampRepo: ServerTimestampRepo,
    localeRepo: LocaleRepo,
  ) {
    this.deps = {
      hmacRepo,
      networkHelper,
      userDBModel,
      jwtRepo,
      localeRepo,
      serverTimestampRepo: loggingServerClock(serverTimestampRepo),
    };
  }

  /**
   * Without a "signed" entry the helper signs the path and the user id, so the offer is covered
   * through its place in the path.
   */
  unlockOffer({ offerId }: { offerId: string }): Promise<Outcome<UnlockOfferTransaction>> {
    return signedInPost(this.deps, {
      baseUrl: settings.mainApiUrl,
      path: () => requestPath`/v1/offers/${offerId}/unlock`,
      reply: model(UnlockOfferTransaction.fromJson),
    });
  }

  async verifyQrCode({
    offerId,
    qrCode,
  }: {
    offerId: string;
    qrCode: string;
    retailerId?: string | null;
  }): Promise<Outcome<ScanOfferTransaction>> {
    // Filled in by the signed callback below. The proof check needs the path, user id and key of
    // this very request, and the reply does not carry them. It stays null if the call fails before
    // signing.
    let signedCall: SignedCall | null = null;
    const reply = await signedInPost(this.deps, {
      baseUrl: settings.mainApiUrl,
      path: () => requestPath`/v1/offers/${offerId}/transaction`,
      signsServerTime: true,
      // Keeps the call as a side effect, then returns the parts in signing order: time, user id,
      // device id, code. The cast relies on signsServerTime being set.
      signed: (call) => {
        signedCall = call;
        return [call.serverTime as number, call.userId, String(call.deviceId), qrCode];
      },
      // Time and device id come from the same call object that was signed, so body and signature
      // agree. The scanned code travels under the key "pin".
      body: (call) => [
        ['pin', qrCode],
        ['timestamp', call.serverTime],
        ['device_id', call.deviceId],
      ],
      reply: model(ScanOfferTransaction.fromJson),
    });
    if (!reply.ok || !signedCall) return reply;
    // The annotation matters: TypeScript does not track the assignment made inside the callback,
    // so without it the type here would narrow to never.
    const call: SignedCall = signedCall;
    // With member 1001, offer 9 and transaction 55, the text to prove is
    // POST+/v1/offers/9/transaction+1001+55, under the member's own key. A null transaction id
    // leaves nothing to prove, so expected becomes null.
    const transaction = reply.value;
    // The server proves the transaction over the path, the member and the transaction's id.
    const expected =
      transaction.transactionId === null
        ? null
        : this.hmacRepo.generateSecrete({
            input: signatureText('POST', call.path, [call.userId, transaction.transactionId]),
            key: call.member.key,
          });
    // The null test comes first, so a reply without a transaction id is refused before any
    // comparison.
    if (expected === null || !secretsMatch(expected, transaction.secret)) {
      // The server answered, so it may have recorded the transaction: its outcome is unknown.
      return fail(Failure.unknownOutcome(transactionNotValid));
    }
    return reply;
  }

  getOfferPromoCode({
    offerId,
    retailerId,
  }: {
    offerId: string;
    retailerId: string;
  }): Promise<Outcome<UniquePromoCode>> {
    // The retailer selects the path, while the offer goes in the body as offer_id.
    return signedInPost(this.deps, {
      baseUrl: settings.mainApiUrl,
      path: () => requestPath`/v1/retailers/${retailerId}/unipromo`,
      body: () => [['offer_id', offerId]],
      reply: model(UniquePromoCode.fromJson),
    });
  }

  /**
   * wholeBody replaces the standard fields, so user_id and secret must be listed here by hand.
   * Details left out of the booking are sent as null, not dropped.
   */
  contactHotelOffer(booking: HotelBooking): Promise<Outcome<void>> {
    return signedInPost(this.deps, {
      baseUrl: settings.mainApiUrl,
      path: '/v1/hotel',
      signed: (call) => [call.userId, booking.retailerId],
      // The hotel form's keys stand in alphabetical order, and no language is sent.
      wholeBody: (call) => [
        ['additional_email', booking.additionalEmail ?? null],
        ['email', booking.email ?? null],
        ['end_date', booking.endDate ?? null],
        ['extra_info', booking.extraInfo ?? null],
        ['name', booking.name ?? null],
        ['phone', booking.phone ?? null],
        ['retailer_id', booking.retailerId ?? null],
        ['secret', call.secret],
        ['start_date', booking.startDate ?? null],
        ['user_id', call.userId],
      ],
      // The reply's content is ignored; success carries undefined.
      reply: () => undefined,
    });
  }

  async getOfferCheckoutUrl({
    checkoutUrl,
    offerId,
  }: {
    checkoutUrl: string | null | undefined;
    offerId: string;
  }): Promise<Outcome<string>> {
    // A missing, empty or disallowed address ends here, before the helper is called.
    if (!checkoutUrl || !isCheckoutAddressAllowed(checkoutUrl)) return paymentPageFailure();
    // The helper appends languageIntro directly to pageUrl, giving for example
    // "...checkout/?lang=en" for an address ending in "checkout". The address should therefore
    // arrive without a final slash. The signed path is built from offerId, not taken from
    // checkoutUrl.
    return signedCheckoutLink(this.deps, {
      pageUrl: checkoutUrl,
      path: () => requestPath`/mobile/offers/${offerId}/checkout/`,
      languageIntro: '/?lang=',
    });
  }
}

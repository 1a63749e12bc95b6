/*
 * Fetches the member's bought products and builds the signed checkout link for one product. Both
 * methods describe their request and pass it, with the shared deps object, to the signing helpers.
 * The list is a POST to the main API, while the link is assembled from the checkout portal's
 * address and sends no request for the product itself.
 */
import type { Outcome } from '../../../core/outcome';
import { settings } from '../../constants/settings';
import { ProductTransactions } from '../../models/product/product_transactions';
import type { NetworkHelper } from '../../network/network_helper';
import {
  model,
  requestPath,
  type SignedInDeps,
  signedCheckoutLink,
  signedInPost,
  type UserRecordHolder,
} from '../base/authenticated_request';
import {
  isCheckoutAddressAllowed,
  loggingServerClock,
  paymentPageFailure,
} from '../checkout/checkout_address';
import type { HMACRepo } from '../hmac/hmac_repo';
import type { JWTRepo } from '../jwt/jwt_repo';
import type { LocaleRepo } from '../locale/locale_repo';
import type { ServerTimestampRepo } from '../server_timestamp/server_timestamp_repo';
import type { ProductRepo } from './product_repo';

export class ProductRepoImpl implements ProductRepo {
  private readonly deps: SignedInDeps;

  constructor(
    hmacRepo: HMACRepo,
    userDBModel: UserRecordHolder,
    jwtRepo: JWTRepo,
    serverTimestampRepo: ServerTimestampRepo,
    localeRepo: LocaleRepo,
    networkHelper: NetworkHelper,
  ) {
    // The clock wrapper logs a failed reading, which then ends the link call before a token is
    // requested.
    this.deps = {
      hmacRepo,
      networkHelper,
      userDBModel,
      jwtRepo,
      localeRepo,
      serverTimestampRepo: loggingServerClock(serverTimestampRepo),
    };
  }

  getProductTransactions(): Promise<Outcome<ProductTransactions>> {
    return signedInPost(this.deps, {
      baseUrl: settings.mainApiUrl,
      // The helper supplies the signed-in member, so the id in the path comes from the same record
      // the call is made for.
      path: (member) => requestPath`/v1/users/${member.userId}/product_transactions`,
      // The member's id is in the path, so the path alone is signed.
      signed: () => [],
      reply: model(ProductTransactions.fromJson),
    });
  }

  async getCheckoutUrl(productId: string): Promise<Outcome<string>> {
    // The check covers the configured portal address, before the product's path is added to it.
    if (!isCheckoutAddressAllowed(settings.checkoutPortalUrl)) return paymentPageFailure();
    // One builder serves the link and the signature, so both carry the same path. Product p1 gives
    // /mobile/products/p1/checkout/.
    const path = () => requestPath`/mobile/products/${productId}/checkout/`;
    // The signed path keeps its final slash, and the language follows it directly.
    return signedCheckoutLink(this.deps, {
      // Page address and path are both passed as functions, so the product id is put into the path
      // when the helper runs, not here. With "ar" the address continues as /checkout/?lang=ar,
      // without a second slash.
      pageUrl: () => settings.checkoutPortalUrl + path(),
      path,
      languageIntro: '?lang=',
    });
  }
}

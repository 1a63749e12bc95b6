/*
 * Fetches the member's exclusive offers, either the whole set or one by its id, through signed-in
 * POST requests to the main API. The constructor packs the repositories and helpers into one
 * `deps` object, and both methods hand it to `signedInPost` with a path and a reader for the
 * reply. Nothing is kept between calls, so asking twice sends two requests.
 */
import type { Outcome } from '../../../core/outcome';
import { settings } from '../../constants/settings';
import { ExclusiveOffers, Offers } from '../../models/exclusive_offers/exclusive_offers';
import { JsonReader } from '../../models/json/reader';
import type { NetworkHelper } from '../../network/network_helper';
import {
  model,
  requestPath,
  type SignedInDeps,
  signedInPost,
  type UserRecordHolder,
} from '../base/authenticated_request';
import type { HMACRepo } from '../hmac/hmac_repo';
import type { JWTRepo } from '../jwt/jwt_repo';
import type { LocaleRepo } from '../locale/locale_repo';
import type { ExclusiveOffersRepo } from './exclusive_offers_repo';

export class ExclusiveOffersRepoImpl implements ExclusiveOffersRepo {
  private readonly deps: SignedInDeps;

  constructor(
    hmacRepo: HMACRepo,
    networkHelper: NetworkHelper,
    userDBModel: UserRecordHolder,
    jwtRepo: JWTRepo,
    localeRepo: LocaleRepo,
  ) {
    this.deps = { hmacRepo, networkHelper, userDBModel, jwtRepo, localeRepo };
  }

  getExclusiveOffers(): Promise<Outcome<ExclusiveOffers>> {
    return signedInPost(this.deps, {
      baseUrl: settings.mainApiUrl,
      path: '/v1/exclusives',
      reply: model(ExclusiveOffers.fromJson),
    });
  }

  /**
   * The path is a function, so `requestPath` fills in the id when `signedInPost` asks for it;
   * offerId '7' gives /v1/exclusives/7.
   */
  getExclusiveOffer({ offerId }: { offerId: string }): Promise<Outcome<Offers>> {
    return signedInPost(this.deps, {
      baseUrl: settings.mainApiUrl,
      path: () => requestPath`/v1/exclusives/${offerId}`,
      // Only the offer is read; whatever else the reply carries is ignored.
      reply: model((root) => JsonReader.of(root).requiredObject('offer', Offers.fromJson)),
    });
  }
}

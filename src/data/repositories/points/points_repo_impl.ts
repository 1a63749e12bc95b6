/*
 * Sends the member's points calls to the points API and builds the signed link to the page where
 * points are bought. Each POST method describes its request and leaves signing, sending and
 * decoding to signedInPost. The link method checks the portal address first and then hands over to
 * signedCheckoutLink. All of them share the deps object built in the constructor, and results,
 * including failures, come back as an Outcome.
 */
import type { Outcome } from '../../../core/outcome';
import { settings } from '../../constants/settings';
import { PointsTransactions } from '../../models/points/points_transactions';
import { PointsTransferTransaction } from '../../models/points/points_transfer_transaction';
import { PointUser } from '../../models/points/points_user';
import type { NetworkHelper } from '../../network/network_helper';
import {
  model,
  modelWith,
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
import type { PointsRepo } from './points_repo';

const transactionsPerPage = 20;
/**
 * Used for both the page address and the signed path, so the two cannot drift apart.
 */
const buyPointsPath = '/mobile/points/checkout';

export class PointsRepoImpl implements PointsRepo {
  private readonly deps: SignedInDeps;

  constructor(
    hmacRepo: HMACRepo,
    networkHelper: NetworkHelper,
    userDBModel: UserRecordHolder,
    jwtRepo: JWTRepo,
    serverTimestampRepo: ServerTimestampRepo,
    localeRepo: LocaleRepo,
  ) {
    // The wrapped clock logs a failed reading to the debug console and still passes the failure on
    // to the caller.
    this.deps = {
      hmacRepo,
      networkHelper,
      userDBModel,
      jwtRepo,
      localeRepo,
      serverTimestampRepo: loggingServerClock(serverTimestampRepo),
    };
  }

  transferPoints({
    toUser,
    points,
    reason,
  }: {
    toUser: ReadonlyArray<number | string>;
    points: string;
    reason: string;
  }): Promise<Outcome<PointsTransferTransaction>> {
    return signedInPost(this.deps, {
      baseUrl: settings.pointsApiUrl,
      path: '/v1/points/transfer/store',
      // The order is fixed by the signature. Member 1001 sending 50 to 7 and 12 for "Thanks" signs
      // 1001+7,12+50+Thanks after the method and path.
      signed: (call) => [call.userId, toUser.map(String).join(','), points, reason],
      // These entries follow the standard user_id, secret and language. The receivers stay a list
      // here and keep their types, unlike the joined text that is signed.
      body: () => [
        ['points', points],
        ['reason', reason],
        ['to_user', [...toUser]],
      ],
      reply: model(PointsTransferTransaction.fromJson),
    });
  }

  async getChargePointsCheckoutUrl(): Promise<Outcome<string>> {
    const pageUrl = settings.checkoutPortalUrl + buyPointsPath;
    // Checked before the helper runs, so a disallowed portal address costs no clock or token
    // request.
    if (!isCheckoutAddressAllowed(pageUrl)) return paymentPageFailure();
    // The page address ends in a slash before the language; the signed path does not.
    return signedCheckoutLink(this.deps, {
      pageUrl,
      path: buyPointsPath,
      languageIntro: '/?lang=',
    });
  }

  /**
   * The default argument allows a call with nothing at all. A missing or null page becomes 1, but
   * 0 would be sent as 0.
   */
  getPointsTransactions({ page }: { page?: number | null } = {}): Promise<
    Outcome<PointsTransactions>
  > {
    // modelWith adds a condition to decoding: a reply whose transactions.data is absent or null
    // becomes a failure naming that field. An empty list passes, as it is a real answer.
    return signedInPost(this.deps, {
      baseUrl: settings.pointsApiUrl,
      path: '/v1/points/transactions',
      body: () => [
        ['per_page', transactionsPerPage],
        ['page', page ?? 1],
      ],
      reply: modelWith(
        PointsTransactions.fromJson,
        'transactions.data',
        (reply) => reply.transactions?.data != null,
      ),
    });
  }

  /**
   * wholeBody changes only the order of the fields; the signature is still the default one over
   * path and user id.
   */
  getUsers(): Promise<Outcome<PointUser>> {
    return signedInPost(this.deps, {
      baseUrl: settings.pointsApiUrl,
      path: '/v1/points/users',
      // This endpoint takes "language" before "secret".
      wholeBody: (call) => [
        ['user_id', call.userId],
        ['language', call.language],
        ['secret', call.secret],
      ],
      reply: model(PointUser.fromJson),
    });
  }
}

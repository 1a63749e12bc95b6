/*
 * Reads the member's gift data, pools and past requests from the points API, and stores new gifts
 * and gift requests there. The reading methods decode models, and two of them also refuse a reply
 * without the lists the app needs. The two storing methods post to the same path and sign the gift
 * id after the member id, but one sends ordinary fields and the other a multipart form. No result
 * is cached, so a stored request shows up only when the list is loaded again.
 */
import type { Outcome } from '../../../core/outcome';
import { settings } from '../../constants/settings';
import { GiftsData } from '../../models/gifts/gifts_data';
import { GiftsRequests } from '../../models/gifts/gifts_requests';
import { PoolData } from '../../models/gifts/pool_data';
import type { FileSource, NetworkHelper } from '../../network/network_helper';
import {
  model,
  modelWith,
  requestPath,
  type SignedInDeps,
  signedInMultipart,
  signedInPost,
  textReply,
  type UserRecordHolder,
} from '../base/authenticated_request';
import type { HMACRepo } from '../hmac/hmac_repo';
import type { JWTRepo } from '../jwt/jwt_repo';
import type { LocaleRepo } from '../locale/locale_repo';
import type { GiftsRepo } from './gifts_repo';

const requestsPerPage = 10;
/** Grants and requests are both stored here; the form of the body tells them apart. */
const storePath = '/v1/points/gifts/requests/store';

export class GiftsRepoImpl implements GiftsRepo {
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

  /**
   * The default argument allows a call with nothing at all. A page that is null or left out
   * becomes 1, while 0 is sent as it stands, since `??` replaces just null and undefined.
   */
  getGiftRequests({ page }: { page?: number | null } = {}): Promise<Outcome<GiftsRequests>> {
    return signedInPost(this.deps, {
      baseUrl: settings.pointsApiUrl,
      path: '/v1/points/gifts/requests',
      // These come after the standard `user_id`, `secret` and `language`, giving five fields in
      // total.
      body: () => [
        ['per_page', requestsPerPage],
        ['page', page ?? 1],
      ],
      reply: model(GiftsRequests.fromJson),
    });
  }

  /**
   * `otherPoints` is part of the type but is not taken out of the argument, so it goes nowhere.
   */
  sendGift({
    giftId,
    poolId,
    reciverId,
  }: {
    giftId: string;
    poolId: string;
    reciverId: string;
    otherPoints?: string | null;
  }): Promise<Outcome<string>> {
    return signedInPost(this.deps, {
      baseUrl: settings.pointsApiUrl,
      path: storePath,
      // The server's signature covers the gift as well as the member: for member 1001 and gift 3
      // the signed text ends in +1001+3. The receiver and pool are sent but not listed here.
      signed: (call) => [call.userId, giftId],
      body: (call) => [
        ['category_id', giftId],
        ['requested_type', 'gift'],
        ['requested_by', call.userId],
        ['reciver_id', reciverId],
        ['pool_id', poolId],
      ],
      reply: textReply,
    });
  }

  /**
   * Files are copied into an array with one pass over the iterable, so a Map, an array or a
   * generator will do; an empty one still gives a form. Array entries with the same part name are
   * all passed on, whereas a Map has already merged them.
   */
  requestGift({
    giftId,
    files,
  }: {
    giftId: string;
    files: Iterable<readonly [string, FileSource]>;
  }): Promise<Outcome<string>> {
    return signedInMultipart(this.deps, {
      baseUrl: settings.pointsApiUrl,
      path: storePath,
      signed: (call) => [call.userId, giftId],
      // The member asks for themself: both the requester and the receiver.
      fields: (call) => [
        ['category_id', giftId],
        ['requested_by', call.userId],
        ['reciver_id', call.userId],
      ],
      files: [...files],
      reply: textReply,
    });
  }

  /**
   * An empty `users` list is accepted, a null one is a failure. The check looks at `users` alone,
   * not at the pool's gifts.
   */
  getPoolData({ poolId }: { poolId: string }): Promise<Outcome<PoolData>> {
    return signedInPost(this.deps, {
      baseUrl: settings.pointsApiUrl,
      path: () => requestPath`/v1/points/pools/${poolId}`,
      reply: modelWith(PoolData.fromJson, 'users', (reply) => reply.users !== null),
    });
  }

  /**
   * Gifts must be present for everyone, pools just when `isManager` is exactly true. So an empty
   * gift list with null pools passes for an ordinary member and fails for a manager.
   */
  getGiftsData(): Promise<Outcome<GiftsData>> {
    return signedInPost(this.deps, {
      baseUrl: settings.pointsApiUrl,
      path: '/v1/points/gifts/data',
      // A manager's reply without his departments leaves nothing he could give.
      reply: modelWith(
        GiftsData.fromJson,
        'user_gifts, pools',
        (reply) => reply.userGifts !== null && (reply.isManager !== true || reply.pools !== null),
      ),
    });
  }
}

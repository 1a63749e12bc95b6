/*
 * Reads the exchange catalogue and one retailer's vouchers, and buys a voucher, as signed-in POST
 * requests to the points API. Each method describes its request and signedInPost sends it, then
 * decodes the reply with the given model. Calls that name a retailer or a voucher also sign that
 * id; the catalogue call leaves the signed values to the default.
 */
import type { Outcome } from '../../../core/outcome';
import { settings } from '../../constants/settings';
import { ExchangePoints } from '../../models/vouchers/exchange_points';
import { VoucherRetailer } from '../../models/vouchers/voucher_retailer';
import { VoucherTransaction } from '../../models/vouchers/voucher_transaction';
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
import type { VouchersRepo } from './vouchers_repo';

/** Catalogue page sizes: the whole catalogue is read 10 at a time, one type 100 at a time. */
const catalogueSize = 10;
const catalogueSizeOfOneType = 100;

export class VouchersRepoImpl implements VouchersRepo {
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

  getVouchers({ retailerId }: { retailerId: string }): Promise<Outcome<VoucherRetailer>> {
    return signedInPost(this.deps, {
      baseUrl: settings.pointsApiUrl,
      path: '/v1/points/retailer/offers',
      // The order is part of the signature: user 1001 and retailer 104 end the signed text as
      // "+1001+104". The signed id must equal the one in the body.
      signed: (call) => [call.userId, retailerId],
      body: () => [['retailer_id', retailerId]],
      reply: model(VoucherRetailer.fromJson),
    });
  }

  /**
   * The voucher id goes into the path, the signed values and the body, all from the same argument,
   * so the three can't disagree.
   */
  buyVoucher({ voucherId }: { voucherId: string }): Promise<Outcome<VoucherTransaction>> {
    return signedInPost(this.deps, {
      baseUrl: settings.pointsApiUrl,
      path: () => requestPath`/v1/points/vouchers/${voucherId}/transaction`,
      signed: (call) => [call.userId, voucherId],
      body: () => [['voucher_id', voucherId]],
      reply: model(VoucherTransaction.fromJson),
    });
  }

  getExchangePoints({ type }: { type?: string | null } = {}): Promise<Outcome<ExchangePoints>> {
    // Tests for null and undefined, not for truthiness, so any text counts as a type. "voucher"
    // asks for 100 entries; no type asks for 10.
    const oneType = type !== null && type !== undefined;
    return signedInPost(this.deps, {
      baseUrl: settings.pointsApiUrl,
      path: '/v1/points/exchange',
      // Both keys are always sent, with null standing for the whole catalogue.
      body: () => [
        ['type', oneType ? type : null],
        ['per_page', oneType ? catalogueSizeOfOneType : catalogueSize],
      ],
      reply: model(ExchangePoints.fromJson),
    });
  }
}

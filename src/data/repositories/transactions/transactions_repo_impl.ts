/*
 * Reads the member's discount and Bravo deals one page at a time. The public methods only choose
 * the base address; a shared private method describes the POST, which signedInPost sends and
 * decodes. No page position is kept, so the caller must ask for each page by number.
 */
import type { Outcome } from '../../../core/outcome';
import { settings } from '../../constants/settings';
import { Transaction } from '../../models/transactions/transactions';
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
import type { TransactionsRepo } from './transactions_repo';

const dealsPerPage = 10;

export class TransactionsRepoImpl implements TransactionsRepo {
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

  getDiscountTransactions({ page }: { page?: number | null } = {}): Promise<Outcome<Transaction>> {
    return this.deals(settings.mainApiUrl, page);
  }

  getBravoTransactions({ page }: { page?: number | null } = {}): Promise<Outcome<Transaction>> {
    return this.deals(settings.pointsApiUrl, page);
  }

  /** Both lists share one request; only the host differs. */
  private deals(baseUrl: string, page: number | null | undefined): Promise<Outcome<Transaction>> {
    return signedInPost(this.deps, {
      baseUrl,
      // The id comes from the member that signedInPost passes in, not from an argument, so callers
      // can't ask for someone else's deals here.
      path: (member) => requestPath`/v1/users/${member.userId}/transactions`,
      // The member's id is in the path, so the path alone is signed.
      signed: () => [],
      // The page is always sent: null and undefined become 1, but 0 would go out as 0, since "??"
      // replaces only those two.
      body: () => [
        ['per_page', dealsPerPage],
        ['page', page ?? 1],
      ],
      reply: model(Transaction.fromJson),
    });
  }
}

import type { Outcome } from '../../../core/outcome';
import type { PointsTransactions } from '../../models/points/points_transactions';
import type { PointsTransferTransaction } from '../../models/points/points_transfer_transaction';
import type { PointUser } from '../../models/points/points_user';

/** The points programme on the points API. */
export interface PointsRepo {
  /** Sends `points` (a decimal text) to each of `toUser`, with a reason. */
  transferPoints(args: {
    toUser: ReadonlyArray<number | string>;
    points: string;
    reason: string;
  }): Promise<Outcome<PointsTransferTransaction>>;
  /** The signed address of the web portal's page on which points are bought. */
  getChargePointsCheckoutUrl(): Promise<Outcome<string>>;
  /** One page of 20 points transactions. */
  getPointsTransactions(args?: { page?: number | null }): Promise<Outcome<PointsTransactions>>;
  /** The colleagues the member can give points to, with the member's balance. */
  getUsers(): Promise<Outcome<PointUser>>;
}

import { type Outcome, ok } from '../../../core/outcome';
import type {
  PointsTransactions,
  Transaction,
} from '../../../data/models/points/points_transactions';
import type { PointsRepo } from '../../../data/repositories/points/points_repo';
import { PointTransactionEntity } from '../../entities/points/point_transaction_entity';
import { PaginatedAPIs } from '../../enum/paginated_apis';
import { PointsTransactionType } from '../../enum/points_transaction_type';
import { PointsTransferType } from '../../enum/points_transfer_type';
import { BaseUseCase } from '../base/base_use_case';
import { ListLoads } from '../base/list_loads';

const alerts = PaginatedAPIs.ALERTS_LIST;

const labels: Record<PointsTransactionType, Record<PointsTransferType, string | null>> = {
  [PointsTransactionType.u2u]: {
    [PointsTransferType.pointsIn]: 'pointsTransactionReceive',
    [PointsTransferType.pointsOut]: 'pointsTransactionSend',
  },
  [PointsTransactionType.u2o]: {
    [PointsTransferType.pointsIn]: null,
    [PointsTransferType.pointsOut]: 'pointsTransactionBuy',
  },
  [PointsTransactionType.bp2u]: {
    [PointsTransferType.pointsIn]: 'pointsTransactionBuy',
    [PointsTransferType.pointsOut]: null,
  },
  [PointsTransactionType.cashback]: {
    [PointsTransferType.pointsIn]: 'pointsTransactionReceive',
    [PointsTransferType.pointsOut]: null,
  },
};

/** The member's points movements as alerts, each labelled by its kind and direction. */
export class AlertsUseCase extends BaseUseCase {
  /** The alerts in the server's order; one list object for the whole run. */
  readonly pointTransactions: PointTransactionEntity[] = [];

  private readonly loads = new ListLoads(this, alerts);

  constructor(private readonly pointsRepo: PointsRepo) {
    super();
  }

  /**
   * The first page, replacing the alerts once it arrives. A failure leaves the alerts and the
   * paging as they were, so the next page asked for follows the alerts shown. `undefined` when
   * the reply was dropped (the list was refreshed again or left).
   */
  async getTransactions(): Promise<Outcome<PointTransactionEntity[]> | undefined> {
    const ticket = this.loads.startFirstPage();
    const reply = await this.pointsRepo.getPointsTransactions({ page: 1 });
    if (!this.loads.isCurrent(ticket)) return undefined;
    if (!reply.ok) {
      console.debug(`Alerts: ${reply.failure.statusCode ?? '-'} ${reply.failure.message ?? ''}`);
      return reply;
    }
    this.pointTransactions.length = 0;
    this.append(reply.value, 1);
    return ok(this.pointTransactions);
  }

  /** Appends the next page; a failed page is asked for again at the next call. */
  async loadNextPage(list: PaginatedAPIs = alerts): Promise<void> {
    void list; // the alerts have one list
    const load = this.loads.startNextPage();
    if (!load) return;
    const reply = await this.pointsRepo.getPointsTransactions({ page: load.page });
    if (!this.loads.isCurrent(load.ticket)) return;
    if (!reply.ok) {
      this.pageFailed(alerts);
      console.debug(`Alerts page ${load.page}: ${reply.failure.message ?? ''}`);
      return;
    }
    this.append(reply.value, load.page);
  }

  /** The alerts page is gone: replies still on their way are dropped. */
  leaveList(list: PaginatedAPIs = alerts): void {
    void list;
    this.loads.dropReplies();
  }

  clearOnSignOut(): void {
    this.loads.dropReplies();
    this.initializePageInfo(alerts);
    this.pointTransactions.length = 0;
  }

  private append(reply: PointsTransactions, askedPage: number): void {
    const page = reply.transactions;
    for (const row of page?.data ?? []) this.pointTransactions.push(toAlert(row));
    this.updateFromReply(alerts, askedPage, page?.currentPage, page?.lastPage);
  }
}

function toAlert(row: Transaction): PointTransactionEntity {
  const kind = Object.values(PointsTransactionType).find((type) => type === row.type);
  const direction =
    row.transaction === 1 ? PointsTransferType.pointsIn : PointsTransferType.pointsOut;
  return PointTransactionEntity.map(row, labels[kind ?? PointsTransactionType.u2u][direction]);
}

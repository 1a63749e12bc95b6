import type { PointTransactionEntity } from '../../../domain/entities/points/point_transaction_entity';
import type { BasePresenter } from '../../base/base_presenter';
import type { BaseView } from '../../base/base_view';

export type AlertsView = BaseView;

export interface AlertsPresenter extends BasePresenter<AlertsView> {
  /** Starts from an empty list and loads the first page; the page shows its loader until then. */
  initialize(): Promise<void>;
  refreshData(): Promise<void>;
  loadMore(): Promise<void>;
  paginationCompleted(): boolean;
  /** The alerts on screen. */
  readonly list: readonly PointTransactionEntity[];
  /** The last load failed with no alerts to show: the page shows the error state. */
  readonly loadFailed: boolean;
  /** The alert's message in the current language; empty for a kind that has none. */
  heading(alert: PointTransactionEntity, translate: (key: string) => string): string;
  /** The page is gone: replies still on their way are dropped. */
  leave(): void;
}

import type { AnalyticsParameters } from '../../../../analytics/analytics_service';
import type { RetailerEntity } from '../../../../domain/entities/retailer_entity';
import type { BasePresenter } from '../../../base/base_presenter';
import type { BaseView } from '../../../base/base_view';
import type { ViewContext } from '../../../base/view_context';

/** What the earn-points presenter asks of its tab. */
export type EarnPointsView = BaseView;

export interface EarnPointsPresenter extends BasePresenter<EarnPointsView> {
  /** The first page, the rows of an earlier visit gone; ends with the loader hidden. */
  initialize(args: { context?: ViewContext }): Promise<void>;
  /** The first page again, over the rows shown; a failure keeps them and says why. */
  refreshData(): Promise<void>;
  loadMore(): Promise<void>;
  paginationCompleted(): boolean;
  /** The rows: the use case's own list. */
  getList(): readonly RetailerEntity[];
  logEvent(args: { parameters: AnalyticsParameters }): void;
  /** The tab is gone: a reply still on its way is dropped. */
  leave(): void;
}

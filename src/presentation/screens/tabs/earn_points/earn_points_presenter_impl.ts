import {
  AnalyticsEvents,
  type AnalyticsParameters,
  type AnalyticsService,
} from '../../../../analytics/analytics_service';
import type { RetailerEntity } from '../../../../domain/entities/retailer_entity';
import { PaginatedAPIs } from '../../../../domain/enum/paginated_apis';
import type { RetailerUseCase } from '../../../../domain/use_cases/retailer/retailer_use_case';
import { BasePresenter } from '../../../base/base_presenter';
import type { EarnPointsPresenter, EarnPointsView } from './earn_points_contract';

/** The category whose retailers are the offers with which points are earned. */
const EARN_POINTS_CATEGORY_ID = 'EEo';

/**
 * What the tab tells analytics at each start. The member's name is personal data and the
 * analytics service a third party, so the event names the parameter and carries no value.
 */
export const WIN_POINTS_PARAMETERS: AnalyticsParameters = Object.freeze({ name: 'user name' });

const list = PaginatedAPIs.EARN_POINT_LIST;

export type EarnPointsRetailers = Pick<
  RetailerUseCase,
  | 'earnPointsRetailersList'
  | 'getRetailers'
  | 'loadNextPage'
  | 'paginationCompleted'
  | 'initializePageInfo'
  | 'leaveList'
>;

export class EarnPointsPresenterImpl
  extends BasePresenter<EarnPointsView>
  implements EarnPointsPresenter
{
  /** Counts tab starts and leaves: a reply for an earlier start never reaches the new tab. */
  private visit = 0;

  constructor(
    private readonly retailerUseCase: EarnPointsRetailers,
    private readonly analyticsService: Pick<AnalyticsService, 'logEvent'>,
  ) {
    super();
  }

  async initialize(_args: { context?: unknown } = {}): Promise<void> {
    const visit = ++this.visit;
    // A returning member sees the first page, not the pages of the last visit; their paging
    // goes with them, so a failed first load does not page on behind rows no longer shown.
    this.retailerUseCase.earnPointsRetailersList.length = 0;
    this.retailerUseCase.initializePageInfo(list);
    await this.retailerUseCase.getRetailers({ categoryId: EARN_POINTS_CATEGORY_ID });
    if (visit !== this.visit) return;
    this.view?.hideLoading();
  }

  async refreshData(): Promise<void> {
    const visit = this.visit;
    // The rows stay while the first page loads: a failure keeps them and ends them with its row.
    const outcome = await this.retailerUseCase.getRetailers({
      categoryId: EARN_POINTS_CATEGORY_ID,
    });
    if (visit !== this.visit) return;
    this.view?.hideLoading();
    if (!outcome.ok) this.view?.showErrorSnackBar(outcome.failure.message);
    this.view?.refresh();
  }

  async loadMore(): Promise<void> {
    const visit = this.visit;
    const outcome = await this.retailerUseCase.loadNextPage(list);
    if (outcome === undefined || visit !== this.visit) return;
    this.notifyListeners();
  }

  paginationCompleted(): boolean {
    return this.retailerUseCase.paginationCompleted(list);
  }

  getList(): readonly RetailerEntity[] {
    return this.retailerUseCase.earnPointsRetailersList;
  }

  logEvent({ parameters }: { parameters: AnalyticsParameters }): void {
    void this.analyticsService.logEvent({ eventName: AnalyticsEvents.winPointsClick, parameters });
  }

  leave(): void {
    this.visit++;
    this.retailerUseCase.leaveList(list);
  }
}

/*
 * Keeps the alerts on screen and loads them through the use case. A visit clears the state and
 * then takes the same path as a pull-down refresh, so replies are handled in one place. Listeners
 * are told after each change that the page must draw, while the loader and error messages go
 * through the view.
 */
import type { PointTransactionEntity } from '../../../domain/entities/points/point_transaction_entity';
import { PaginatedAPIs } from '../../../domain/enum/paginated_apis';
import type { AlertsUseCase } from '../../../domain/use_cases/alerts/alerts_use_case';
import { BasePresenter } from '../../base/base_presenter';
import { serverText } from '../../widgets/server_text';
import type { AlertsPresenter, AlertsView } from './alerts_contract';

const alerts = PaginatedAPIs.ALERTS_LIST;

export class AlertsPresenterImpl extends BasePresenter<AlertsView> implements AlertsPresenter {
  list: readonly PointTransactionEntity[] = [];
  loadFailed = false;

  /**
   * Asks only for the four methods used here, so a test can pass a small object in place of the
   * whole use case.
   */
  constructor(
    private readonly alertsUseCase: Pick<
      AlertsUseCase,
      'getTransactions' | 'loadNextPage' | 'paginationCompleted' | 'leaveList'
    >,
  ) {
    super();
  }

  async initialize(): Promise<void> {
    // The last visit's alerts are not shown again.
    this.list = [];
    this.loadFailed = false;
    // Told before the load starts, so the page drops the old rows at once instead of when the
    // reply comes.
    this.notifyListeners();
    await this.refreshData();
  }

  async refreshData(): Promise<void> {
    const outcome = await this.alertsUseCase.getTransactions();
    // No outcome means the reply was dropped: list, flag and loader all stay as they are.
    if (!outcome) return;
    // Must run before the flag below is worked out, which looks at the list as it now stands. A
    // successful but empty reply is therefore not a failure.
    if (outcome.ok) this.list = outcome.value;
    // Alerts already shown stay after a failed refresh; with none, the page says it failed.
    this.loadFailed = !outcome.ok && this.list.length === 0;
    this.view?.hideLoading();
    if (!outcome.ok) this.view?.showErrorSnackBar(outcome.failure.message);
    this.notifyListeners();
  }

  async loadMore(): Promise<void> {
    await this.alertsUseCase.loadNextPage(alerts);
    // No field is set here; the notification makes the page read the list and the paging state
    // again.
    this.notifyListeners();
  }

  paginationCompleted(): boolean {
    return this.alertsUseCase.paginationCompleted(alerts);
  }

  /**
   * Fills the translated text: '{POINTS} points to {PARTNER}' with points '7' starts '7 points
   * to'. Points use their original text, so '50.0' keeps its decimal, and missing points become
   * ''.
   */
  heading(alert: PointTransactionEntity, translate: (key: string) => string): string {
    if (!alert.labelKey) return '';
    return translate(alert.labelKey)
      .replaceAll('{PARTNER}', serverText(alert.partnerName))
      .replaceAll('{POINTS}', alert.points?.text ?? '');
  }

  leave(): void {
    this.alertsUseCase.leaveList(alerts);
  }

  /** The alerts were the last member's. */
  clearOnSignOut(): void {
    this.list = [];
    this.loadFailed = false;
  }
}

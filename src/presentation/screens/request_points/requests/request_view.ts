import type { GiftRequestsEntity } from '../../../../domain/entities/gifts/gift_requests_entity';
import type { BasePresenter } from '../../../base/base_presenter';
import type { BaseView } from '../../../base/base_view';

/** What the requests list's presenter asks of it: to redraw. */
export type RequestView = BaseView;

export interface RequestPresenter extends BasePresenter<RequestView> {
  /** The use case's rows, read anew at each draw (a first-page load makes a new list). */
  readonly rows: readonly GiftRequestsEntity[];
  initialize(): Promise<void>;
  refreshData(): Promise<void>;
  fetchMorePages(): Promise<void>;
  paginationCompleted(): boolean;
}

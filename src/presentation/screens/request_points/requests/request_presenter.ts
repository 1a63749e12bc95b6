/*
 * Passes refreshing and paging on to the gifts use case and asks the view to redraw once the
 * answer is in. The rows and the page position stay in the use case, with no copy here, so what
 * another presenter loads through the same instance shows at the next read.
 */
import type { GiftRequestsEntity } from '../../../../domain/entities/gifts/gift_requests_entity';
import { PaginatedAPIs } from '../../../../domain/enum/paginated_apis';
import type { GiftsUseCase } from '../../../../domain/use_cases/gifts/gifts_use_case';
import { BasePresenter } from '../../../base/base_presenter';
import type { RequestPresenter, RequestView } from './request_view';

/**
 * Names the list whose pages are meant; loading the next page and asking whether paging is done
 * must use the same key.
 */
const list = PaginatedAPIs.GIFT_REQUEST_LIST;

export type RequestGifts = Pick<
  GiftsUseCase,
  'giftRequestsEntity' | 'getGiftRequests' | 'loadNextPage' | 'paginationCompleted'
>;

/** The member's gift requests: the request-points page loads them, this list refreshes and pages. */
export class RequestPresenterImpl extends BasePresenter<RequestView> implements RequestPresenter {
  constructor(private readonly giftsUseCase: RequestGifts) {
    super();
  }

  get rows(): readonly GiftRequestsEntity[] {
    return this.giftsUseCase.giftRequestsEntity;
  }

  async initialize(): Promise<void> {}

  async refreshData(): Promise<void> {
    await this.giftsUseCase.getGiftRequests();
    // Runs whatever the outcome, because a failed first page also changes the rows: it leaves an
    // error row to draw.
    this.view?.refresh();
    this.notifyListeners();
  }

  async fetchMorePages(): Promise<void> {
    const outcome = await this.giftsUseCase.loadNextPage(list);
    // Undefined means that no page was asked for, as after the last one, so the rows are unchanged
    // and a redraw would be wasted.
    if (outcome === undefined) return;
    this.view?.refresh();
  }

  paginationCompleted(): boolean {
    return this.giftsUseCase.paginationCompleted(list);
  }
}

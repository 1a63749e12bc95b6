import type { SearchOffersEntity } from '../../../../../domain/entities/search_offers_entity';
import type { BasePresenter } from '../../../../base/base_presenter';
import type { BaseView } from '../../../../base/base_view';
import type { ViewContext } from '../../../../base/view_context';
import type { SearchOffersPresenter } from '../search_offers_contract';

/** What the results page's presenter asks of the page. */
export interface SearchResultView extends BaseView {
  hideLoader(): void;
}

export interface SearchResultPresenter extends BasePresenter<SearchResultView> {
  initialize(args: { context: ViewContext; query: string }): Promise<void>;
  refresh(): Promise<void>;
  loadMore(): Promise<void>;
  paginationCompleted(): boolean;
  /** Pulling up can bring something: a further page exists after rows that found something. */
  canLoadMore(): boolean;
  getOffers(): readonly SearchOffersEntity[];
  refreshSearchList(args: { searchOffersPresenter: SearchOffersPresenter }): void;
}

import { PaginatedAPIs } from '../../../../../domain/enum/paginated_apis';
import { SearchOfferType } from '../../../../../domain/enum/search_offer_type';
import type { SearchOffersUseCase } from '../../../../../domain/use_cases/search/search_offers_use_case';
import { BasePresenter } from '../../../../base/base_presenter';
import type { ViewContext } from '../../../../base/view_context';
import type { SearchOffersPresenter } from '../search_offers_contract';
import type { SearchResultPresenter, SearchResultView } from './search_result_contract';

const results = PaginatedAPIs.SEARCH_RESULT;

/**
 * The results of one search text, paged. The rows live in the shared search use case; each new
 * results page searches afresh and so replaces what an earlier one left there.
 */
export class SearchResultPresenterImpl
  extends BasePresenter<SearchResultView>
  implements SearchResultPresenter
{
  query = '';

  constructor(
    readonly searchOffersUseCase: Pick<
      SearchOffersUseCase,
      | 'searchRetailers'
      | 'loadNextPage'
      | 'paginationCompleted'
      | 'specialOffersList'
      | 'getLastSearch'
    >,
  ) {
    super();
  }

  async initialize({ query }: { context: ViewContext; query: string }): Promise<void> {
    this.query = query;
    await this.search();
  }

  async refresh(): Promise<void> {
    await this.search();
  }

  async loadMore(): Promise<void> {
    await this.searchOffersUseCase.loadNextPage(results);
    this.notifyListeners();
  }

  paginationCompleted(): boolean {
    return this.searchOffersUseCase.paginationCompleted(results);
  }

  canLoadMore(): boolean {
    const first = this.getOffers()[0]?.type;
    return first === SearchOfferType.OFFER_RESULT && !this.paginationCompleted();
  }

  getOffers() {
    return this.searchOffersUseCase.specialOffersList;
  }

  refreshSearchList({ searchOffersPresenter }: { searchOffersPresenter: SearchOffersPresenter }) {
    this.searchOffersUseCase.getLastSearch();
    // Once the closing page has gone; the tab, which listens, then redraws its list.
    setTimeout(() => searchOffersPresenter.notifyListeners(), 0);
  }

  /** The rows tell the outcome (an `ERROR` row for a failure); the loader goes either way. */
  private async search(): Promise<void> {
    try {
      await this.searchOffersUseCase.searchRetailers({ query: this.query });
    } finally {
      this.view?.hideLoader();
    }
  }
}

import {
  AnalyticsEvents,
  type AnalyticsParameters,
  type AnalyticsService,
} from '../../../../analytics/analytics_service';
import type { SearchOffersUseCase } from '../../../../domain/use_cases/search/search_offers_use_case';
import { BasePresenter } from '../../../base/base_presenter';
import type { ViewContext } from '../../../base/view_context';
import type { SearchOffersPresenter, SearchOffersView } from './search_offers_contract';

/**
 * The search tab: the text to search and the recent searches. One instance for the run, so the
 * last search text stays between visits. It notifies only when a results page closes.
 */
export class SearchOffersPresenterImpl
  extends BasePresenter<SearchOffersView>
  implements SearchOffersPresenter
{
  searchValue = '';

  constructor(
    readonly searchOffersUseCase: Pick<
      SearchOffersUseCase,
      'getLastSearch' | 'saveSearch' | 'recentSearches'
    >,
    readonly analyticsService: Pick<AnalyticsService, 'logEvent'>,
  ) {
    super();
  }

  async initialize(_args: { context: ViewContext }): Promise<void> {
    this.searchOffersUseCase.getLastSearch();
  }

  setSearchValue({ input }: { input: string }): void {
    this.searchValue = input;
  }

  getSearchValue(): string {
    return this.searchValue;
  }

  saveSearch({ searchName }: { searchName: string }): void {
    this.searchOffersUseCase.saveSearch({ searchName });
  }

  logEvent({ parameters }: { parameters: AnalyticsParameters }): Promise<void> {
    return this.analyticsService.logEvent({
      eventName: AnalyticsEvents.searchTextInput,
      parameters,
    });
  }

  getRecentSearches(): readonly string[] {
    return this.searchOffersUseCase.recentSearches;
  }

  onSearchSubmitted(text: string): void {
    void this.logEvent({ parameters: { name: 'search_input_text', value: text } });
    console.debug('Search using text registered to analytics service');
    this.open(text);
  }

  /** A recent search is searched again without an analytics event. */
  onRecentSearchTapped(text: string): void {
    this.open(text);
  }

  clearOnSignOut(): void {
    this.searchValue = '';
  }

  private open(text: string): void {
    this.setSearchValue({ input: text });
    this.saveSearch({ searchName: text });
    this.view?.navigateToSearchResult();
  }
}

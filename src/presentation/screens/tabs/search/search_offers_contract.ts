import type { AnalyticsParameters } from '../../../../analytics/analytics_service';
import type { BasePresenter } from '../../../base/base_presenter';
import type { BaseView } from '../../../base/base_view';
import type { ViewContext } from '../../../base/view_context';

/** What the search tab's presenter asks of the tab. */
export interface SearchOffersView extends BaseView {
  /** Opens the results of the presenter's search value. */
  navigateToSearchResult(): void;
}

export interface SearchOffersPresenter extends BasePresenter<SearchOffersView> {
  initialize(args: { context: ViewContext }): Promise<void>;
  setSearchValue(args: { input: string }): void;
  getSearchValue(): string;
  saveSearch(args: { searchName: string }): void;
  logEvent(args: { parameters: AnalyticsParameters }): Promise<void>;
  /** The five latest searches, newest first, as the last reading of the stored ones gave. */
  getRecentSearches(): readonly string[];
  /** The field's go key with its text, as typed. */
  onSearchSubmitted(text: string): void;
  onRecentSearchTapped(text: string): void;
}

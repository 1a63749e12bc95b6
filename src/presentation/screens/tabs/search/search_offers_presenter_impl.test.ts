/*
 * Checks the search tab's presenter with a use case, an analytics service and a view that all
 * write into one `steps` array. Sharing the array lets a test assert the order across the three,
 * not only that each was called. `searchTab` builds a new set with the view already attached, so
 * no state passes between tests.
 */
import type { ViewContext } from '../../../base/view_context';
import { recordingView } from '../../account_fakes';
import type { SearchOffersView } from './search_offers_contract';
import { SearchOffersPresenterImpl } from './search_offers_presenter_impl';

function searchTab(stored: string[] = []) {
  const steps: string[] = [];
  const useCase = {
    recentSearches: [] as string[],
    getLastSearch: vi.fn(() => {
      // Copied before reversing, since `reverse` works in place and would turn the stored order
      // round. A to G gives G, F, E, D, C. `recentSearches` changes only here, so a save alone
      // does not show in it.
      useCase.recentSearches = [...stored].reverse().slice(0, 5);
    }),
    saveSearch: vi.fn(({ searchName }: { searchName: string }) => {
      stored.push(searchName);
      steps.push(`save ${searchName}`);
    }),
  };
  const analytics = {
    logEvent: vi.fn(async (event: { eventName: string; parameters?: object | null }) => {
      steps.push(`event ${event.eventName} ${JSON.stringify(event.parameters)}`);
    }),
  };
  const presenter = new SearchOffersPresenterImpl(useCase, analytics);
  const view = recordingView<SearchOffersView>({
    // Reads the value at the moment of opening, so the recorded step also proves that it was set
    // before the navigation.
    navigateToSearchResult: () => steps.push(`open ${presenter.getSearchValue()}`),
  });
  presenter.attachView(view);
  return { presenter, useCase, analytics, steps };
}

beforeEach(() => vi.spyOn(console, 'debug').mockImplementation(() => {}));
afterEach(() => vi.restoreAllMocks());

describe('SearchOffersPresenterImpl', () => {
  it('reads the five latest searches when the tab starts, newest first', async () => {
    const { presenter } = searchTab(['A', 'B', 'C', 'D', 'E', 'F', 'G']);
    await presenter.initialize({ context: {} as ViewContext });
    expect(presenter.getRecentSearches()).toEqual(['G', 'F', 'E', 'D', 'C']);
  });

  // The empty and the spaced text pin down that nothing is trimmed or refused on the way.
  it.each(['Partner', 'مطعم الشريك', '', '  spaced  '])(
    'the go key with "%s" reports it, stores it as typed and opens its results',
    (text) => {
      const { presenter, steps } = searchTab();
      presenter.onSearchSubmitted(text);
      // The presenter does not await the event, yet its step comes first: the fake's body runs at
      // once, within the call.
      expect(steps).toEqual([
        `event search_text_input ${JSON.stringify({ name: 'search_input_text', value: text })}`,
        `save ${text}`,
        `open ${text}`,
      ]);
      expect(console.debug).toHaveBeenCalledWith(
        'Search using text registered to analytics service',
      );
    },
  );

  it('a recent search is stored again and opened, without an analytics event', () => {
    const { presenter, steps, analytics } = searchTab(['Partner']);
    presenter.onRecentSearchTapped('Partner');
    expect(steps).toEqual(['save Partner', 'open Partner']);
    expect(analytics.logEvent).not.toHaveBeenCalled();
  });

  it('keeps the search value between visits until sign-out', () => {
    const { presenter } = searchTab();
    presenter.onSearchSubmitted('قهوة');
    expect(presenter.getSearchValue()).toBe('قهوة');
    presenter.clearOnSignOut();
    expect(presenter.getSearchValue()).toBe('');
  });
});

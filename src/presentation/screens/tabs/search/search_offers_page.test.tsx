import { render, screen } from '@testing-library/react';

import type { RetailerRepo } from '../../../../data/repositories/retailer/retailer_repo';
import { RetailerRepoImpl } from '../../../../data/repositories/retailer/retailer_repo_impl';
import { StorageImpl } from '../../../../data/storage/storage_impl';
import { SearchOffersUseCase } from '../../../../domain/use_cases/search/search_offers_use_case';
import { memoryPreferences } from '../../../../test/fresh_locator';
import {
  defineScope,
  PresenterScopes,
  PresenterScopesProvider,
} from '../../../base/presenter_scope';
import { SearchOffersPresenterToken } from '../../../multiprovider/search_offers/search_offers_provider';
import SearchOffersPage from './search_offers_page';
import { SearchOffersPresenterImpl } from './search_offers_presenter_impl';

vi.mock('../../../routes/navigator', () => ({ useAppNavigator: () => ({ pushNamed: vi.fn() }) }));

/** The tab as a fresh start finds it: the searches of an earlier run already in the store. */
async function freshStart(stored: string[]) {
  const preferences = memoryPreferences();
  await preferences.set({ key: 'lastSearches', value: JSON.stringify(stored) });
  const storage = await StorageImpl.open(preferences);
  // Only the stored searches are read here; the repository's network parts are never reached.
  const none = {} as never;
  const repo: RetailerRepo = new RetailerRepoImpl(none, none, storage, none, none, none);
  const scopes = new PresenterScopes([
    defineScope(
      SearchOffersPresenterToken,
      () =>
        new SearchOffersPresenterImpl(new SearchOffersUseCase(repo), { logEvent: async () => {} }),
    ),
  ]);
  return () =>
    render(
      <PresenterScopesProvider scopes={scopes}>
        <SearchOffersPage />
      </PresenterScopesProvider>,
    );
}

const shown = () => screen.queryAllByTestId('recent-search').map((button) => button.textContent);

describe('SearchOffersPage', () => {
  it.each([
    [[], []],
    [
      ['pizza', 'cafe'],
      ['cafe', 'pizza'],
    ],
    [
      ['a', 'b', 'c', 'b', 'd', 'e', 'f'],
      ['f', 'e', 'd', 'b', 'c'],
    ],
  ])('on its first visit of the run, the store %j shows %j', async (stored, expected) => {
    const open = await freshStart(stored);
    open();
    // No waiting: the list must be there as the tab first shows, with nothing to wake a redraw.
    expect(shown()).toEqual(expected);
  });
});

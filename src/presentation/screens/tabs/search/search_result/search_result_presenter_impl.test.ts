/*
 * Drives the results presenter through the real use case, over a repository whose search replies
 * are held until a test releases them. That allows a look at the state between request and reply,
 * and replies in another order than the requests. Rows are compared by type alone: a page that
 * found something adds one row for each retailer and a `SPACE` row after them, so ten retailers
 * make eleven rows.
 */
import {
  RetailerCategories,
  Retailers,
} from '../../../../../data/models/retailer/retailer_categories';
import type { RetailerRepo } from '../../../../../data/repositories/retailer/retailer_repo';
import { SearchOfferType } from '../../../../../domain/enum/search_offer_type';
import { pendingCalls } from '../../../../../domain/use_cases/base/testing/pending_calls';
import { SearchOffersUseCase } from '../../../../../domain/use_cases/search/search_offers_use_case';
import type { ViewContext } from '../../../../base/view_context';
import { recordingView } from '../../../account_fakes';
import type { SearchOffersPresenter } from '../search_offers_contract';
import type { SearchResultView } from './search_result_contract';
import { SearchResultPresenterImpl } from './search_result_presenter_impl';

const { OFFER_RESULT: R, SPACE, EMPTY, ERROR } = SearchOfferType;
const context = {} as ViewContext;

/** A page `at` of `of` holding `count` retailers. */
const page = (count: number, at: number, of: number) =>
  new RetailerCategories({
    retailers: Array.from(
      { length: count },
      (_, i) =>
        new Retailers({
          id: `r-${at}-${i}-8c1f2e4a-6b3d-4f9a-a7e2-1d5c9b0e3f68`,
          name: `متجر شريك ${i}`,
          type: 'discount',
          value: '10',
        }),
    ),
    page: at,
    pages: of,
  });

function results() {
  const search = pendingCalls<{ query: string; page?: number | null }, RetailerCategories>();
  const stored: string[] = [];
  const repo = {
    search: search.fn,
    saveSearch: ({ searchName }: { searchName: string }) => void stored.push(searchName),
    // Hands out a copy, oldest first, so reordering the result cannot disturb `stored`.
    getLastSearch: () => [...stored],
  } as unknown as RetailerRepo;
  const useCase = new SearchOffersUseCase(repo);
  const presenter = new SearchResultPresenterImpl(useCase);
  const view = recordingView<SearchResultView>();
  presenter.attachView(view);
  let notified = 0;
  presenter.addListener(() => notified++);
  const rows = () => presenter.getOffers().map((row) => row.type);
  // `notified` is returned as a function because the plain number would be copied here and stay 0.
  return { presenter, useCase, view, search, stored, rows, notified: () => notified };
}

/** The first search for "Partner", answered with `reply` (null: a failure). */
async function searched(reply: RetailerCategories | null) {
  const h = results();
  // Not awaited yet: the promise cannot settle before the reply below is given, so awaiting it
  // here would hang the test.
  const done = h.presenter.initialize({ context, query: 'Partner' });
  // While the search is pending the view must have heard nothing, or the loader would vanish over
  // an empty page.
  expect(h.view.names()).toEqual([]);
  if (reply) await h.search.last().reply(reply);
  else await h.search.last().failWith();
  await done;
  return h;
}

describe('SearchResultPresenterImpl', () => {
  it('searches the text, hides the loader and pages to the end', async () => {
    const h = await searched(page(10, 1, 2));
    expect(h.search.last().args).toEqual({ query: 'Partner' });
    expect(h.view.names()).toEqual(['hideLoader']);
    expect(h.presenter.canLoadMore()).toBe(true);

    const more = h.presenter.loadMore();
    // Read straight after the call, so `loadMore` has to send its request before it first waits.
    expect(h.search.last().args).toEqual({ query: 'Partner', page: 2 });
    await h.search.last().reply(page(10, 2, 2));
    await more;
    // One notification in all for the first search and the further page together.
    expect(h.notified()).toBe(1);
    // Two pages of 10 retailers and one gap each: 2 × (10 + 1) = 22.
    expect(h.rows()).toHaveLength(22);
    expect(h.rows().filter((type) => type === SPACE)).toHaveLength(2);
    expect(h.presenter.paginationCompleted()).toBe(true);
    expect(h.presenter.canLoadMore()).toBe(false);
  });

  // Both outcomes leave a single row without a `SPACE` after it, and the loader is hidden after a
  // failure as well.
  it.each([
    ['finds nothing: the empty state', page(0, 1, 0), [EMPTY]],
    ['fails: the error state, never "nothing found"', null, [ERROR]],
  ])('a search that %s, and nothing more to pull up', async (_what, reply, rows) => {
    const h = await searched(reply);
    expect(h.view.names()).toEqual(['hideLoader']);
    expect(h.rows()).toEqual(rows);
    expect(h.presenter.canLoadMore()).toBe(false);
  });

  it('a failed further page keeps the rows under one error row; pulling up asks for it again', async () => {
    const h = await searched(page(2, 1, 3));
    const failed = h.presenter.loadMore();
    await h.search.last().failWith();
    await failed;
    // The first page's two retailers and their gap stay, and the error row goes below them.
    expect(h.rows()).toEqual([R, R, SPACE, ERROR]);
    expect(h.presenter.canLoadMore()).toBe(true);

    const retried = h.presenter.loadMore();
    // Page 2 once more: the failure did not move the page count on. With the reply in, the error
    // row is gone and the new rows stand in its place.
    expect(h.search.last().args.page).toBe(2);
    await h.search.last().reply(page(1, 2, 3));
    await retried;
    expect(h.rows()).toEqual([R, R, SPACE, R, SPACE]);
  });

  it('a refresh searches the same text from its first page; a failed one leaves the error row', async () => {
    const h = await searched(page(10, 1, 2));
    const more = h.presenter.loadMore();
    await h.search.last().reply(page(10, 2, 2));
    await more;

    const refreshed = h.presenter.refresh();
    expect(h.search.last().args).toEqual({ query: 'Partner' });
    await h.search.last().reply(page(10, 1, 2));
    await refreshed;
    // Down from 22 rows to 10 + 1 = 11, so the refresh replaces the rows instead of adding to
    // them. Page 1 of 2 is then the latest one, which makes pulling up possible again.
    expect(h.rows()).toHaveLength(11);
    expect(h.presenter.canLoadMore()).toBe(true);

    const failed = h.presenter.refresh();
    await h.search.last().failWith();
    await failed;
    // Unlike a failed further page, a failed refresh drops the rows shown before it.
    expect(h.rows()).toEqual([ERROR]);
    // One call for the first search and one for each refresh, the failed one included; `loadMore`
    // adds none.
    expect(h.view.names()).toEqual(['hideLoader', 'hideLoader', 'hideLoader']);
  });

  it("the reply of a search that a newer results page replaced never mixes into the newer one's rows", async () => {
    const h = results();
    const old = h.presenter.initialize({ context, query: 'Old' });
    // Kept before the second search starts, because `last()` gives the newer call from then on.
    const oldCall = h.search.last();
    const newer = h.presenter.initialize({ context, query: 'Partner' });
    await h.search.last().reply(page(1, 1, 1));
    // The older search answers last, with five retailers. Had its reply been taken, the rows would
    // number six or more instead of the newer search's two.
    await oldCall.reply(page(5, 1, 1));
    await Promise.all([old, newer]);
    expect(h.rows()).toEqual([R, SPACE]);
  });

  it('closing the page renews the recent searches, then tells the search tab after a moment', async () => {
    // Must come before `refreshSearchList`, so that the timer it sets is a fake one.
    vi.useFakeTimers();
    try {
      const h = results();
      h.stored.push('Old', 'Partner');
      const tab = { notifyListeners: vi.fn() } as unknown as SearchOffersPresenter;
      h.presenter.refreshSearchList({ searchOffersPresenter: tab });
      expect(h.useCase.recentSearches).toEqual(['Partner', 'Old']);
      expect(tab.notifyListeners).not.toHaveBeenCalled();
      // Advancing by 0 ms fires what is due at once. The check before it shows that the tab is not
      // told within the call itself, although the recent searches are already renewed.
      await vi.advanceTimersByTimeAsync(0);
      expect(tab.notifyListeners).toHaveBeenCalledTimes(1);
    } finally {
      // In `finally`, so a failed expectation does not leave the fake timers on for later tests.
      vi.useRealTimers();
    }
  });
});

/*
 * Drives `SearchOffersUseCase` against a fake repository whose text and map searches stay open
 * until the test answers them, so replies can be made to arrive late, out of order or not at all.
 * A test starts a call without awaiting it, answers it through `last()`, then awaits the call and
 * reads the lists. `searched` brings a use case to the state after a first page, where the paging,
 * failure and sign-out tests start. Row types, request arguments and the number of calls are what
 * the tests compare.
 */
import { Failure } from '../../../core/failure';
import { fail, ok } from '../../../core/outcome';
import { RetailerCategories, Retailers } from '../../../data/models/retailer/retailer_categories';
import { RetailersOnMap } from '../../../data/models/retailer/retailers_on_map';
import type { RetailerRepo } from '../../../data/repositories/retailer/retailer_repo';
import { PaginatedAPIs } from '../../enum/paginated_apis';
import { RetailersOnMapType } from '../../enum/retailers_on_map_type';
import { SearchOfferType } from '../../enum/search_offer_type';
import { pendingCalls } from '../base/testing/pending_calls';
import { SearchOffersUseCase } from './search_offers_use_case';

const { OFFER_RESULT: R, SPACE, EMPTY, ERROR } = SearchOfferType;
const RESULTS = PaginatedAPIs.SEARCH_RESULT;

const retailer = (n: number) =>
  new Retailers({
    id: `retailer-${n}-4f1c9a7e-2b6d-4e8a-9c3f-5d7b1e0a6c42`,
    name: `متجر الشريك ${n}`,
    type: 'discount',
    value: '15',
  });

/** A reply page of `count` retailers numbered from `from`. */
const page = (from: number, count: number, at: number, of: number) =>
  new RetailerCategories({
    retailers: Array.from({ length: count }, (_, i) => retailer(from + i)),
    page: at,
    pages: of,
  });

/**
 * Builds a fresh use case with its own pending calls and stored texts, so no state passes between
 * tests.
 */
function searchUseCase() {
  const search = pendingCalls<{ query: string; page?: number | null }, RetailerCategories>();
  const searchMap = pendingCalls<
    { lat: number; lng: number; distance: number },
    RetailersOnMap[]
  >();
  // Texts are kept oldest first, the order that `getLastSearch` of the use case reverses.
  const stored: string[] = [];
  const repo = {
    search: search.fn,
    searchMap: searchMap.fn,
    saveSearch: ({ searchName }: { searchName: string }) => void stored.push(searchName),
    getLastSearch: () => [...stored],
  } as unknown as RetailerRepo;
  const useCase = new SearchOffersUseCase(repo);
  // Reads the list anew at each call, so a test can compare the rows before and after a reply.
  const rows = () => useCase.specialOffersList.map((row) => row.type);
  return { useCase, search, searchMap, stored, rows };
}

/** A search whose first page (of `pages`) brought `count` retailers. */
async function searched(count: number, pages: number) {
  const h = searchUseCase();
  // Not awaited yet: the use case runs up to its repository call at once, so `search.last()`
  // already exists on the next line, while `done` settles after the reply.
  const done = h.useCase.searchRetailers({ query: 'Partner' });
  await h.search.last().reply(page(1, count, 1, pages));
  expect(await done).toEqual(ok(expect.anything()));
  return h;
}

describe('SearchOffersUseCase rows and paging', () => {
  it('ends each page with a SPACE row and asks for the next page of the same text', async () => {
    const h = await searched(3, 2);
    expect(h.rows()).toEqual([R, R, R, SPACE]);
    expect(h.useCase.specialOffersList[0].offer.retailerId).toBe(retailer(1).id);

    // Whatever list the caller names, the search results are paged.
    const more = h.useCase.loadNextPage(PaginatedAPIs.ALERTS_LIST);
    // The request is already out before `more` is awaited. The text comes from `lastQuery` and the
    // number from the paging, neither from the caller.
    expect(h.search.last().args).toEqual({ query: 'Partner', page: 2 });
    await h.search.last().reply(page(4, 2, 2, 2));
    await more;
    expect(h.rows()).toEqual([R, R, R, SPACE, R, R, SPACE]);
    expect(h.useCase.paginationCompleted(RESULTS)).toBe(true);
  });

  it('a further page without retailers adds its SPACE row alone', async () => {
    const h = await searched(2, 3);
    const more = h.useCase.loadNextPage(RESULTS);
    // Page 2 of 3 with no retailers. As it is not a first page, `appendPage` skips the `EMPTY`
    // branch, adds no offers and still closes with a `SPACE` row.
    await h.search.last().reply(page(3, 0, 2, 3));
    await more;
    expect(h.rows()).toEqual([R, R, SPACE, SPACE]);
  });

  // The cases stop at different checks in `loadNextPage`: no first row, a first row of `EMPTY`,
  // paging completed at page 1 of 1, and a first row of `ERROR`.
  it.each([
    ['before any search', async () => searchUseCase()],
    ['after a search that found nothing', async () => searched(0, 0)],
    ['after the last page', async () => searched(3, 1)],
    [
      'after a failed search',
      async () => {
        const h = searchUseCase();
        const done = h.useCase.searchRetailers({ query: 'Partner' });
        await h.search.last().failWith();
        await done;
        return h;
      },
    ],
  ])('asks for no further page %s', async (_when, start) => {
    const h = await start();
    // Some starts have sent a search and one has not, so the count is taken first and must stay
    // the same.
    const sent = h.search.calls.length;
    await h.useCase.loadNextPage(RESULTS);
    expect(h.search.calls).toHaveLength(sent);
  });

  it('a search that finds nothing leaves one EMPTY row and no SPACE row', async () => {
    const h = await searched(0, 0);
    expect(h.rows()).toEqual([EMPTY]);
  });

  it('a pull while a page is on its way asks for nothing more', async () => {
    const h = await searched(3, 3);
    const more = h.useCase.loadNextPage(RESULTS);
    // This pull can be awaited without a reply because it returns before reaching the repository.
    // The two calls counted below are the first page and page 2.
    await h.useCase.loadNextPage(RESULTS);
    expect(h.search.calls).toHaveLength(2);
    await h.search.last().reply(page(4, 3, 2, 3));
    await more;
    // Page 3 is never answered here, so awaiting this call would hang the test.
    void h.useCase.loadNextPage(RESULTS);
    expect(h.search.last().args).toEqual({ query: 'Partner', page: 3 });
  });
});

describe('SearchOffersUseCase failures', () => {
  it('a failed first page or refresh is one ERROR row and a failure without message', async () => {
    const h = await searched(3, 2);
    const refresh = h.useCase.searchRetailers({ query: 'Partner' });
    // The old rows go as soon as the refresh starts, before its reply, so a failure cannot leave
    // them under the `ERROR` row.
    expect(h.rows()).toEqual([]);
    await h.search.last().failWith(new Failure({ statusCode: 500, message: 'Server down' }));
    // The status and message of the 500 are dropped; the page learns of the failure from the row.
    expect(await refresh).toEqual(fail(new Failure()));
    expect(h.rows()).toEqual([ERROR]);
  });

  it('a failed further page keeps the rows under one ERROR row and is asked for again', async () => {
    const h = await searched(3, 3);
    // Two failures in a row show that page 2 is asked for again each time instead of page 3, and
    // that a second `ERROR` row is not stacked on the first. The retry is possible because the
    // first row is still an offer.
    for (let attempt = 0; attempt < 2; attempt++) {
      const more = h.useCase.loadNextPage(RESULTS);
      expect(h.search.last().args.page).toBe(2);
      await h.search.last().failWith();
      await more;
      expect(h.rows()).toEqual([R, R, R, SPACE, ERROR]);
    }

    const more = h.useCase.loadNextPage(RESULTS);
    expect(h.search.last().args.page).toBe(2);
    await h.search.last().reply(page(4, 1, 2, 3));
    await more;
    // The `ERROR` row is removed before the page is added, so the rows read as if page 2 had
    // arrived the first time.
    expect(h.rows()).toEqual([R, R, R, SPACE, R, SPACE]);
  });
});

describe('SearchOffersUseCase replaced searches', () => {
  it('drops the first page of a search that a newer one replaced', async () => {
    const h = searchUseCase();
    const old = h.useCase.searchRetailers({ query: 'Old' });
    // Kept now, because `last()` points to the newer call once the second search starts.
    const oldCall = h.search.last();
    const newer = h.useCase.searchRetailers({ query: 'Partner' });
    await h.search.last().reply(page(1, 2, 1, 2));
    // The replaced search answers last, with three retailers and a page count of 1. If it were
    // taken, its rows would follow the newer ones and paging would count as complete.
    await oldCall.reply(page(50, 3, 1, 1));
    await Promise.all([old, newer]);

    // The third entry is the `SPACE` row, whose empty offer carries no retailer id.
    expect(h.useCase.specialOffersList.map((row) => row.offer.retailerId)).toEqual([
      retailer(1).id,
      retailer(2).id,
      '',
    ]);
    expect(h.useCase.paginationCompleted(RESULTS)).toBe(false);
  });

  it('drops a further page of a replaced search, and the new search pages on its own', async () => {
    const h = await searched(3, 3);
    // Page 2 of the old search is left open while the new search resets the paging and takes a new
    // generation.
    const oldMore = h.useCase.loadNextPage(RESULTS);
    const oldPage = h.search.last();
    const newer = h.useCase.searchRetailers({ query: 'Partner Two' });
    await h.search.last().reply(page(20, 1, 1, 2));
    await oldPage.reply(page(4, 3, 2, 3));
    await Promise.all([oldMore, newer]);
    // One retailer and its `SPACE` row, all from the new search; the three retailers of the old
    // page 2 are not added.
    expect(h.rows()).toEqual([R, SPACE]);

    void h.useCase.loadNextPage(RESULTS);
    expect(h.search.last().args).toEqual({ query: 'Partner Two', page: 2 });
  });
});

describe('SearchOffersUseCase recent searches', () => {
  // With seven texts the newest five remain, so 'B' and 'A' fall off. A repeated text keeps both
  // its places, and nothing stored gives an empty list.
  it.each([
    [
      ['A', 'B', 'C', 'D', 'E', 'F', 'G'],
      ['G', 'F', 'E', 'D', 'C'],
    ],
    [
      ['مطعم', 'قهوة'],
      ['قهوة', 'مطعم'],
    ],
    [
      ['A', 'B', 'A'],
      ['A', 'B', 'A'],
    ],
    [[], []],
  ])('with %j stored, shows %j', (saved, shown) => {
    const h = searchUseCase();
    for (const searchName of saved) h.useCase.saveSearch({ searchName });
    // Saving does not touch `recentSearches`; the list changes when it is read again.
    h.useCase.getLastSearch();
    expect(h.useCase.recentSearches).toEqual(shown);
  });
});

describe('SearchOffersUseCase map search', () => {
  const onMap = (id: string, latitude: string | null, longitude: string | null) =>
    new RetailersOnMap({ id, name: 'مقهى', latitude, longitude });
  const around = { distance: 5000, lat: 24.7136, lng: 46.6753 };

  // '110' has a null longitude and '112' an empty latitude, and both count as missing. '111' and
  // '113' keep the order of the reply.
  it('marks only retailers with both coordinates, in reply order', async () => {
    const h = searchUseCase();
    const done = h.useCase.getSearchResults(around);
    expect(h.searchMap.last().args).toEqual({ lat: 24.7136, lng: 46.6753, distance: 5000 });
    await h.searchMap
      .last()
      .reply([
        onMap('110', '24.7', null),
        onMap('111', '24.71', '46.67'),
        onMap('112', '', '46.6'),
        onMap('113', '24.72', '46.68'),
      ]);
    expect(await done).toEqual(ok(expect.anything()));
    expect(h.useCase.retailersOnMap.map((e) => [e.type, e.id, e.latitude])).toEqual([
      [RetailersOnMapType.RETAILERS, '111', '24.71'],
      [RetailersOnMapType.RETAILERS, '113', '24.72'],
    ]);
  });

  // `EMPTY` depends on the length of the reply before filtering. One retailer without a longitude
  // is therefore not an empty reply, and it leaves a list with no entry at all.
  it.each([
    ['an empty reply', [] as RetailersOnMap[], [RetailersOnMapType.EMPTY]],
    ['a reply without coordinates', [onMap('110', '24.7', '')], []],
  ])('%s gives %j', async (_what, reply, types) => {
    const h = searchUseCase();
    const done = h.useCase.getSearchResults(around);
    await h.searchMap.last().reply(reply);
    await done;
    expect(h.useCase.retailersOnMap.map((e) => e.type)).toEqual(types);
  });

  // Unlike the text search, the map search passes the message on, but without the status code.
  it('a failure is one ERROR entry and a failure with the message alone', async () => {
    const h = searchUseCase();
    const done = h.useCase.getSearchResults(around);
    await h.searchMap.last().failWith(new Failure({ statusCode: 503, message: 'Busy' }));
    expect(await done).toEqual(fail(new Failure({ message: 'Busy' })));
    expect(h.useCase.retailersOnMap.map((e) => e.type)).toEqual([RetailersOnMapType.ERROR]);
  });

  it('the markers of an older search arriving last do not replace the newer ones', async () => {
    const h = searchUseCase();
    const old = h.useCase.getSearchResults(around);
    const oldCall = h.searchMap.last();
    const newer = h.useCase.getSearchResults({ ...around, lat: 21.5 });
    await h.searchMap.last().reply([onMap('200', '21.5', '39.1')]);
    // The older search fails after the newer one has its marker. Without the generation check, an
    // `ERROR` entry would replace '200'.
    await oldCall.failWith();
    await Promise.all([old, newer]);
    expect(h.useCase.retailersOnMap.map((e) => e.id)).toEqual(['200']);
  });
});

describe('SearchOffersUseCase sign-out', () => {
  it('forgets rows, paging, texts and markers, and drops a page still on its way', async () => {
    const h = await searched(3, 3);
    h.useCase.getLastSearch();
    const more = h.useCase.loadNextPage(RESULTS);
    // Stored and read back so that `recentSearches` holds a text for the sign-out to clear.
    h.useCase.saveSearch({ searchName: 'Partner' });
    h.useCase.getLastSearch();

    h.useCase.clearOnSignOut();
    // Page 2 was asked for before the sign-out, which renewed the generations, so its three
    // retailers must not refill the cleared list.
    await h.search.last().reply(page(4, 3, 2, 3));
    await more;

    expect(h.useCase).toMatchObject({
      lastQuery: null,
      specialOffersList: [],
      recentSearches: [],
      retailersOnMap: [],
    });
    expect(h.useCase.pageInfo(RESULTS)).toMatchObject({ currentPage: 0, totalPages: 0 });
    await h.useCase.loadNextPage(RESULTS);
    // The two calls are the first page and page 2; with the rows gone, the pull after the sign-out
    // sends no third.
    expect(h.search.calls).toHaveLength(2);
  });
});

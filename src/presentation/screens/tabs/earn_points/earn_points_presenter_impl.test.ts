/*
 * Drives the earn-points presenter together with the real retailer use case, so paging and the
 * special rows are tested as one. Replies are queued in advance and handed out in the order of the
 * requests, and each request is noted as category and page. The view records its calls, which lets
 * the tests check their order as well. Together the tests cover paging to the end, a return visit,
 * failed and good refreshes, an empty category and a reply that arrives too late.
 */
import { Failure } from '../../../../core/failure';
import { fail, ok, type Outcome } from '../../../../core/outcome';
import { parseJsonObject } from '../../../../data/models/json/reader';
import { RetailerCategories } from '../../../../data/models/retailer/retailer_categories';
import type { RetailerRepo } from '../../../../data/repositories/retailer/retailer_repo';
import { MainPageType } from '../../../../domain/entities/main_page_type';
import type { ClientUseCase } from '../../../../domain/use_cases/client/client_use_case';
import { RetailerUseCase } from '../../../../domain/use_cases/retailer/retailer_use_case';
import type { UserUseCase } from '../../../../domain/use_cases/user/user_use_case';
import { deferred } from '../../../../test/deferred';
import { recordingView } from '../../account_fakes';
import type { EarnPointsView } from './earn_points_contract';
import { EarnPointsPresenterImpl } from './earn_points_presenter_impl';

const { RETAILER_SPECIAL_OFFER: CARD, NONE, EMPTY, ERROR } = MainPageType;

/** Page `page` of `pages` of the earn-points category, `count` retailers on it. */
function reply(page: number, pages: number, count = 20): Outcome<RetailerCategories> {
  // The page number leads the id, so rows of different pages do not clash: page 1 gives 100 to 119
  // and page 2 starts at 200.
  const retailers = Array.from({ length: count }, (_, i) => ({
    id: `${page}${String(i).padStart(2, '0')}`,
    name: `متجر النقاط ${i}`,
    type: 'discount',
    value: '15',
  }));
  return ok(
    RetailerCategories.fromJson(parseJsonObject(JSON.stringify({ page, pages, retailers }))),
  );
}

const offline = () => fail<RetailerCategories>(Failure.local('Internet connection error!'));

function setUp() {
  // A queued entry may also be a promise, which lets a test hold a reply back and settle it later.
  const replies: (Outcome<RetailerCategories> | Promise<Outcome<RetailerCategories>>)[] = [];
  const asked: string[] = [];
  const repo = {
    getRetailers: async ({ categoryId, page }: { categoryId?: string; page?: number }) => {
      asked.push(`${categoryId}:${page}`);
      const next = replies.shift();
      // An unexpected request fails loudly here and does not pass as an empty page.
      if (!next) throw new Error(`no reply queued for page ${page}`);
      return next;
    },
  };
  const useCase = new RetailerUseCase(
    repo as unknown as RetailerRepo,
    {} as UserUseCase,
    {} as ClientUseCase,
    { getExclusiveOffers: async () => [] },
  );
  const presenter = new EarnPointsPresenterImpl(useCase, { logEvent: async () => {} });
  const view = recordingView<EarnPointsView>();
  presenter.attachView(view);
  // Read from the presenter afresh at each call, so the helpers follow the list as it changes.
  const kinds = () => presenter.getList().map((row) => row.type);
  const cards = () => kinds().filter((kind) => kind === CARD).length;
  return { presenter, view, replies, asked, kinds, cards, useCase };
}

describe('EarnPointsPresenterImpl', () => {
  it('loads the first page of the earn-points category and pages it to its end', async () => {
    const { presenter, view, replies, asked, kinds, cards } = setUp();
    replies.push(reply(1, 2), reply(2, 2, 4));
    // 0 of 0 before any reply is not the end of the list.
    expect(presenter.paginationCompleted()).toBe(false);
    await presenter.initialize({});
    expect(view.names()).toEqual(['hideLoading']);
    expect(cards()).toBe(20);
    expect(presenter.paginationCompleted()).toBe(false);

    // The listener is added only after the first load, so the count covers loadMore alone.
    let notified = 0;
    presenter.addListener(() => notified++);
    await presenter.loadMore();
    expect(notified).toBe(1);
    expect(cards()).toBe(24);
    // Each page ends with its own end row.
    expect(kinds().filter((kind) => kind === NONE)).toHaveLength(2);
    expect(kinds().at(-1)).toBe(NONE);
    expect(presenter.paginationCompleted()).toBe(true);
    // The second loadMore finds the paging at its end, page 2 of 2, and sends nothing: the list of
    // requests still holds two entries.
    await presenter.loadMore();
    expect(asked).toEqual(['EEo:1', 'EEo:2']);
  });

  it('starts every visit from the first page, whatever the last visit had loaded', async () => {
    const { presenter, replies, asked, kinds } = setUp();
    // Leaves the first visit at page 2 of 3, so paging carried over by mistake would show up as a
    // request for page 3.
    replies.push(reply(1, 3), reply(2, 3));
    await presenter.initialize({});
    await presenter.loadMore();
    presenter.leave();

    // A failed first load shows the error alone, and pulling up asks for page 1, not page 3.
    replies.push(offline());
    await presenter.initialize({});
    expect(kinds()).toEqual([ERROR]);
    replies.push(reply(1, 3));
    await presenter.loadMore();
    expect(kinds().filter((kind) => kind === ERROR)).toHaveLength(0);
    expect(asked).toEqual(['EEo:1', 'EEo:2', 'EEo:1', 'EEo:1']);
  });

  it('keeps the rows of a failed pull-down, with one error row, says why, and pages on behind them', async () => {
    const { presenter, view, replies, asked, kinds, cards } = setUp();
    replies.push(reply(1, 3));
    await presenter.initialize({});
    // Drops the hideLoading of the first load, so only the calls made by the refreshes are
    // compared.
    view.calls.length = 0;

    // Two failures in a row show that the error row is replaced and not stacked.
    replies.push(offline(), offline());
    await presenter.refreshData();
    await presenter.refreshData();
    expect(view.calls).toEqual([
      ['hideLoading'],
      ['showErrorSnackBar', 'Internet connection error!'],
      ['refresh'],
      ['hideLoading'],
      ['showErrorSnackBar', 'Internet connection error!'],
      ['refresh'],
    ]);
    expect(cards()).toBe(20);
    expect(kinds().filter((kind) => kind === ERROR)).toHaveLength(1);

    // The failed refreshes have not moved the paging: page 1 of 3 still counts as loaded, so page
    // 2 is next, and 20 cards become 40.
    replies.push(reply(2, 3));
    await presenter.loadMore();
    expect(cards()).toBe(40);
    expect(kinds()).not.toContain(ERROR);
    expect(asked.at(-1)).toBe('EEo:2');
  });

  it('replaces the rows after a good pull-down and redraws without a message', async () => {
    const { presenter, view, replies, cards } = setUp();
    // The third reply answers the refresh with a single page of 3 cards, so the 40 loaded cards
    // must shrink to 3 and the paging must end although two pages were known before.
    replies.push(reply(1, 2), reply(2, 2), reply(1, 1, 3));
    await presenter.initialize({});
    await presenter.loadMore();
    view.calls.length = 0;
    await presenter.refreshData();
    expect(view.names()).toEqual(['hideLoading', 'refresh']);
    expect(cards()).toBe(3);
    expect(presenter.paginationCompleted()).toBe(true);
  });

  it('shows the empty row for a category without retailers', async () => {
    const { presenter, replies, kinds } = setUp();
    // The reply is a success with no retailers; the empty row then stands alone, without the end
    // row that closes a filled page.
    replies.push(reply(1, 1, 0));
    await presenter.initialize({});
    expect(kinds()).toEqual([EMPTY]);
  });

  it('keeps a reply for a tab that was left from reaching the next one', async () => {
    const { presenter, view, replies, kinds } = setUp();
    // Stays pending across the leave and the whole second visit, so the replies arrive in the
    // opposite order to the requests.
    const late = deferred<Outcome<RetailerCategories>>();
    replies.push(late.promise);
    const first = presenter.initialize({});
    presenter.leave();
    replies.push(reply(1, 1, 2));
    await presenter.initialize({});
    view.calls.length = 0;
    // The late reply carries 20 retailers and says there are 2 pages; had it been accepted, the 2
    // cards of the second visit would be gone or joined by others.
    late.resolve(reply(1, 2));
    await first;
    expect(view.calls).toEqual([]);
    expect(kinds()).toEqual([CARD, CARD, NONE]);
  });
});

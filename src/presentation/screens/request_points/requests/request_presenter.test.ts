/*
 * Tests the list presenter on top of the real GiftsUseCase, with only the repository call
 * replaced. The page counting and the error row therefore come from the use case, and a change
 * there can fail these tests. Each test queues its replies in the order the calls will use them,
 * then checks the row kinds, the number of repository calls and the redraws.
 */
import { ok } from '../../../../core/outcome';
import { GiftsRequests, RequestData, Requests } from '../../../../data/models/gifts/gifts_requests';
import type { GiftsRepo } from '../../../../data/repositories/gifts/gifts_repo';
import { GiftRequestsType } from '../../../../domain/enum/gift_requests_type';
import { GiftsUseCase } from '../../../../domain/use_cases/gifts/gifts_use_case';
import { recordingView, serverFailure } from '../../account_fakes';
import { RequestPresenterImpl } from './request_presenter';
import type { RequestView } from './request_view';

const { GIFT_REQUESTS, ERROR } = GiftRequestsType;

/**
 * Builds the answer for page `at` of `of` with `count` requests: reply(2, 2, 3) is the second and
 * last page, holding three. Ids start at 0 again on each page, which does no harm here because the
 * tests compare only row kinds.
 */
const reply = (at: number, of: number, count: number) =>
  ok(
    new GiftsRequests({
      requests: new Requests({
        data: Array.from(
          { length: count },
          (_, i) => new RequestData({ id: i, status: 'approved' }),
        ),
        currentPage: at,
        lastPage: of,
      }),
    }),
  );

/**
 * Gives each test its own use case, so no rows or page numbers carry over. The mock has no default
 * reply, so one must be queued before each call that reaches the repository.
 */
function setUp() {
  const getGiftRequests = vi.fn();
  const useCase = new GiftsUseCase({ getGiftRequests } as unknown as GiftsRepo);
  const presenter = new RequestPresenterImpl(useCase);
  const view = recordingView<RequestView>();
  presenter.attachView(view);
  // A function rather than a value, because the rows have to be read again after each load.
  const kinds = () => presenter.rows.map((row) => row.giftRequestsType);
  return { presenter, view, getGiftRequests, kinds };
}

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('RequestPresenterImpl', () => {
  it('refreshes the first page and pages on to the last, redrawing after each', async () => {
    const h = setUp();
    // 0 of 0 before any reply: pulling up stays possible.
    expect(h.presenter.paginationCompleted()).toBe(false);
    h.getGiftRequests.mockResolvedValueOnce(reply(1, 2, 10)).mockResolvedValueOnce(reply(2, 2, 3));
    await h.presenter.refreshData();
    expect(h.kinds()).toHaveLength(10);
    expect(h.presenter.paginationCompleted()).toBe(false);
    await h.presenter.fetchMorePages();
    // Ten rows of page 1 plus three of page 2: the next page is added to the list and does not
    // replace it.
    expect(h.kinds()).toEqual(Array(13).fill(GIFT_REQUESTS));
    expect(h.presenter.paginationCompleted()).toBe(true);
    // One redraw for the refresh and one for the next page; the presenter's listener notification
    // is not a view call and is not recorded.
    expect(h.view.names()).toEqual(['refresh', 'refresh']);

    // Past the last page nothing is asked and nothing redrawn.
    await h.presenter.fetchMorePages();
    expect(h.getGiftRequests).toHaveBeenCalledTimes(2);
    expect(h.view.names()).toEqual(['refresh', 'refresh']);
  });

  it('shows the error row of a failed first page; pulling up adds nothing, pulling down retries', async () => {
    const h = setUp();
    h.getGiftRequests.mockResolvedValueOnce({ ok: false, failure: serverFailure() });
    await h.presenter.refreshData();
    expect(h.kinds()).toEqual([ERROR]);
    // The call count stays at 1: after a failed first page, only a refresh asks the repository
    // again.
    await h.presenter.fetchMorePages();
    expect(h.getGiftRequests).toHaveBeenCalledTimes(1);
    // Page 1 of 1 without requests: the successful reply removes the error row and puts nothing in
    // its place.
    h.getGiftRequests.mockResolvedValueOnce(reply(1, 1, 0));
    await h.presenter.refreshData();
    // No request at all: no row, the list shows an empty area.
    expect(h.kinds()).toEqual([]);
  });
});

/*
 * Checks the favourites presenter against a mocked use case and a view that records its calls in
 * order. Each test builds its own presenter through `favouritesWith`, so no visit count or
 * recorded call carries over. The tests cover the first load, overlapping visits, paging, removal
 * and leaving.
 */
import { Failure } from '../../../core/failure';
import { fail, ok, type Outcome } from '../../../core/outcome';
import { Success } from '../../../core/success';
import { PaginatedAPIs } from '../../../domain/enum/paginated_apis';
import type { RetailerUseCase } from '../../../domain/use_cases/retailer/retailer_use_case';
import { recordingView } from '../account_fakes';
import type { FavouriteView } from './favourite_contract';
import { FavouritePresenterImpl } from './favourite_presenter_impl';

/**
 * The list load fails by default, so a test that does not override it sees the failure path;
 * `removal` sets what the removal answers.
 */
function favouritesWith(removal: Outcome<Success> = ok(new Success())) {
  const useCase = {
    favouriteRetailers: [],
    getFavouriteRetailers: vi.fn(async () => fail<Success>(new Failure())),
    loadNextPage: vi.fn(async () => undefined),
    paginationCompleted: vi.fn(() => true),
    removeFavouriteRetailer: vi.fn(async () => removal),
    leaveList: vi.fn(),
  };
  const presenter = new FavouritePresenterImpl(useCase as unknown as RetailerUseCase);
  const view = recordingView<FavouriteView>();
  presenter.attachView(view);
  const notified = vi.fn();
  presenter.addListener(notified);
  return { presenter, view, useCase, notified };
}

describe('FavouritePresenterImpl', () => {
  it('the first load ends the loader whatever it gave, without a message', async () => {
    const { presenter, view } = favouritesWith();
    await presenter.initialize();
    // The load failed here, yet the loader ends and no error call is recorded, since a failure is
    // shown as a row.
    expect(view.calls).toEqual([['hideLoading']]);
  });

  it("a first load left behind by a new visit leaves that visit's loader alone", async () => {
    const { presenter, view, useCase } = favouritesWith();
    let answer!: (outcome: Outcome<Success>) => void;
    // Holds the first load open until `answer` is called; the second load falls back to the
    // default mock and ends at once.
    useCase.getFavouriteRetailers.mockReturnValueOnce(new Promise((r) => (answer = r)));
    const first = presenter.initialize();
    presenter.leave();
    const second = presenter.initialize();
    await second;
    answer(ok(new Success()));
    await first;
    // The visit count goes 1 for the first load, 2 on leaving, 3 for the second. The late answer
    // still carries 1, so the single `hideLoading` is the second visit's.
    expect(view.calls).toEqual([['hideLoading']]);
  });

  it('a refresh and a next page redraw the list; the paging is the favourites list', async () => {
    const { presenter, useCase, notified } = favouritesWith();
    await presenter.refreshData();
    await presenter.loadMoreData();
    expect(useCase.loadNextPage).toHaveBeenCalledWith(PaginatedAPIs.FAVOURITE_RETAILERS);
    // One notification comes from the refresh and one from the next page; `initialize` is not
    // called.
    expect(notified).toHaveBeenCalledTimes(2);
    expect(presenter.paginationCompleted()).toBe(true);
    expect(useCase.paginationCompleted).toHaveBeenCalledWith(PaginatedAPIs.FAVOURITE_RETAILERS);
  });

  it('removes under the loader and says the given text', async () => {
    const { presenter, view, useCase } = favouritesWith();
    await presenter.removeFavouriteRetailer({ retailerId: '101', index: 3, text: 'تمت الإزالة' });
    expect(useCase.removeFavouriteRetailer).toHaveBeenCalledWith({ retailerId: '101', index: 3 });
    // The order matters as well as the calls: the message is shown while the loader is still up,
    // and the loader ends last.
    expect(view.calls).toEqual([
      ['showLoading'],
      ['showSuccessSnackBar', 'تمت الإزالة'],
      ['hideLoading'],
    ]);
  });

  it("a refused removal shows the server's message", async () => {
    const refused = fail<Success>(Failure.local('Internet connection error!'));
    const { presenter, view } = favouritesWith(refused);
    await presenter.removeFavouriteRetailer({ retailerId: '101', index: 0, text: 'x' });
    // The given text 'x' belongs to success alone, so it must not appear here.
    expect(view.calls).toEqual([
      ['showLoading'],
      ['showErrorSnackBar', 'Internet connection error!'],
      ['hideLoading'],
    ]);
  });

  it('leaving drops the replies still on their way', () => {
    const { presenter, useCase } = favouritesWith();
    presenter.leave();
    expect(useCase.leaveList).toHaveBeenCalledWith(PaginatedAPIs.FAVOURITE_RETAILERS);
  });
});

import { PaginatedAPIs } from '../../../domain/enum/paginated_apis';
import type { RetailerUseCase } from '../../../domain/use_cases/retailer/retailer_use_case';
import { BasePresenter } from '../../base/base_presenter';
import type { FavouritePresenter, FavouriteView } from './favourite_contract';

const favourites = PaginatedAPIs.FAVOURITE_RETAILERS;

export class FavouritePresenterImpl
  extends BasePresenter<FavouriteView>
  implements FavouritePresenter
{
  constructor(
    private readonly retailerUseCase: Pick<
      RetailerUseCase,
      | 'getFavouriteRetailers'
      | 'loadNextPage'
      | 'paginationCompleted'
      | 'favouriteRetailers'
      | 'removeFavouriteRetailer'
      | 'leaveList'
    >,
  ) {
    super();
  }

  // Counts the page's visits: the first load of a visit left behind must not end the loader of
  // the next one, whose own load is still on its way.
  private visit = 0;

  async initialize(): Promise<void> {
    const visit = ++this.visit;
    // A failed load is the list's error row: no message.
    await this.retailerUseCase.getFavouriteRetailers();
    if (visit === this.visit) this.view?.hideLoading();
  }

  async refreshData(): Promise<void> {
    await this.retailerUseCase.getFavouriteRetailers();
    this.notifyListeners();
  }

  async loadMoreData(): Promise<void> {
    await this.retailerUseCase.loadNextPage(favourites);
    this.notifyListeners();
  }

  paginationCompleted(): boolean {
    return this.retailerUseCase.paginationCompleted(favourites);
  }

  favourites() {
    return this.retailerUseCase.favouriteRetailers;
  }

  async removeFavouriteRetailer({
    retailerId,
    index,
    text,
  }: {
    retailerId: string;
    index: number;
    text: string;
  }): Promise<void> {
    this.view?.showLoading();
    const outcome = await this.retailerUseCase.removeFavouriteRetailer({ retailerId, index });
    if (outcome.ok) this.view?.showSuccessSnackBar(text);
    else this.view?.showErrorSnackBar(outcome.failure.message);
    this.view?.hideLoading();
  }

  leave(): void {
    this.visit++;
    this.retailerUseCase.leaveList(favourites);
  }
}

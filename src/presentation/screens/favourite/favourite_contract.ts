import type { FavouriteRetailersEntity } from '../../../domain/entities/favourite_retailers_entity';
import type { BasePresenter } from '../../base/base_presenter';
import type { BaseView } from '../../base/base_view';

export type FavouriteView = BaseView;

export interface FavouritePresenter extends BasePresenter<FavouriteView> {
  /** Loads the first page; the page shows its loader until then. */
  initialize(): Promise<void>;
  refreshData(): Promise<void>;
  loadMoreData(): Promise<void>;
  paginationCompleted(): boolean;
  /** The rows the page draws: the use case's own list. */
  favourites(): readonly FavouriteRetailersEntity[];
  removeFavouriteRetailer(args: { retailerId: string; index: number; text: string }): Promise<void>;
  /** The page is gone: replies still on their way are dropped. */
  leave(): void;
}

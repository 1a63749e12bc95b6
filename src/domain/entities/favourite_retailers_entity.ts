import type { FavouriteRetailersType } from '../enum/favourite_retailers_type';
import type { FavouriteRetailer } from './favourite_retailer';

/** One row of the favourites list: a retailer, or the empty or error marker. */
export class FavouriteRetailersEntity {
  constructor(
    readonly type: FavouriteRetailersType,
    readonly retailer: FavouriteRetailer,
  ) {}

  static map(retailer: FavouriteRetailer, type: FavouriteRetailersType): FavouriteRetailersEntity {
    return new FavouriteRetailersEntity(type, retailer);
  }
}

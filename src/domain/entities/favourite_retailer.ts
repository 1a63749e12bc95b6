/*
 * Turns a favourite from the server's reply into an object without nulls, so that screens can use
 * its texts and picture address directly.
 */
import type { Favorite } from '../../data/models/retailer/favourite_retailers';
import { cdnImage } from './image_address';

/** One of the member's favourite retailers. */
export class FavouriteRetailer {
  constructor(
    readonly id: string,
    readonly image: string,
    readonly retailerId: string,
    readonly retailerName: string,
  ) {}

  static map(favourite: Favorite): FavouriteRetailer {
    // The image needs no fallback here, because cdnImage gives an empty text for a missing path.
    return new FavouriteRetailer(
      favourite.id ?? '',
      cdnImage(favourite.image),
      favourite.retailerId ?? '',
      favourite.retailerName ?? '',
    );
  }

  static empty(): FavouriteRetailer {
    return new FavouriteRetailer('', '', '', '');
  }
}

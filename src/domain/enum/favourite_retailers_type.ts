/** Rows of the favourites list: a retailer, or the empty or error marker. */
export enum FavouriteRetailersType {
  FAVOURITE_RETAILERS = 'FAVOURITE_RETAILERS',
  EMPTY = 'EMPTY',
  ERROR = 'ERROR',
}

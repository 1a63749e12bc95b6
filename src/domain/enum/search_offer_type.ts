/** Rows of the search results; `SPACE` is the trailing space row. */
export enum SearchOfferType {
  OFFER_RESULT = 'OFFER_RESULT',
  EMPTY = 'EMPTY',
  ERROR = 'ERROR',
  SPACE = 'SPACE',
}

/**
 * The transaction tabs and the marker rows of their lists (empty, failed first load, spacer,
 * loading more, complete).
 */
export enum TransactionType {
  DISCOUNT = 'DISCOUNT',
  BRAVO = 'BRAVO',
  PRODUCTS = 'PRODUCTS',
  EMPTY = 'EMPTY',
  ERROR = 'ERROR',
  SPACER = 'SPACER',
  DISCOUNT_LOADING = 'DISCOUNT_LOADING',
  BRAVO_LOADING = 'BRAVO_LOADING',
  DISCOUNT_COMPLETE = 'DISCOUNT_COMPLETE',
  BRAVO_COMPLETE = 'BRAVO_COMPLETE',
}

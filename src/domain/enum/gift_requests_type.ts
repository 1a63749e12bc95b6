/** Rows of the point-requests list: a request, or the empty or error marker. */
export enum GiftRequestsType {
  GIFT_REQUESTS = 'GIFT_REQUESTS',
  EMPTY = 'EMPTY',
  ERROR = 'ERROR',
}

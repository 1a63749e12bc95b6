/** The kind of retailer; `EMPTY` in the empty retailer entity. */
export enum RetailerType {
  store = 'store',
  online = 'online',
  hotel = 'hotel',
  exclusive = 'exclusive',
  EMPTY = 'EMPTY',
}

/** State of the retailer page's data. */
export enum RetailerDataType {
  RETAILERS = 'RETAILERS',
  EMPTY = 'EMPTY',
  ERROR = 'ERROR',
}

/** State of the map search's results. */
export enum RetailersOnMapType {
  RETAILERS = 'RETAILERS',
  EMPTY = 'EMPTY',
  ERROR = 'ERROR',
}

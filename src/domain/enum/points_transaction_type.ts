/** Kind of a points transaction, spelled like the server's "type" texts. */
export enum PointsTransactionType {
  u2u = 'u2u',
  u2o = 'u2o',
  bp2u = 'bp2u',
  cashback = 'cashback',
}

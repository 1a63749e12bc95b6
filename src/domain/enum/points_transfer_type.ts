/** Direction of a points transaction. */
export enum PointsTransferType {
  pointsIn = 'pointsIn',
  pointsOut = 'pointsOut',
}

/** Which view the charging-points page shows. */
export enum ChargingPointsState {
  BOUQUETS = 'BOUQUETS',
  BUY_POINTS = 'BUY_POINTS',
}

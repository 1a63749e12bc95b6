/** Handed to the charging-points pages by the locator; it has no operations of its own. */
export class ChargingPointsUseCase {}

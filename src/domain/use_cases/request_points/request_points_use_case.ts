/** Handed to the request-points page by the locator; it has no operations of its own. */
export class RequestPointsUseCase {}

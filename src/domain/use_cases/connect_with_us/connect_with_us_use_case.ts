/** Handed to the connect-with-us page by the locator; it has no operations of its own. */
export class ConnectWithUsUseCase {}

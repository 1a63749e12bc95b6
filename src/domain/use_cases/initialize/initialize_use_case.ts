/** Handed to the start-up router by the locator; it has no operations of its own. */
export class InitializeUseCase {}

/** Registered with the search use cases; it holds nothing and does nothing. */
export class SearchUseCase {}

/** A suggested search term; `name` is a translation key. */
export class SearchEntity {
  constructor(readonly name: string) {}
}

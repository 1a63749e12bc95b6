/** What the category detail page lists: a category's retailers or a collection's. */
export enum CategoryDetailType {
  CATEGORY_DETAIL = 'CATEGORY_DETAIL',
  COLLECTION_CATEGORY_DETAIL = 'COLLECTION_CATEGORY_DETAIL',
}

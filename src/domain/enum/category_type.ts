/** Kind of a category row of a retailer list. */
export enum RetailerDetailCategoryType {
  CATEGORY = 'CATEGORY',
}

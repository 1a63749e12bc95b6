/** Which of the home tab's two sheets is in front. */
export enum MainPageState {
  DISCOUNT = 'DISCOUNT',
  BRAVO = 'BRAVO',
}

/** Which page the discount sheet shows. */
export enum HomeDiscountPageState {
  MAIN = 'MAIN',
  CATEGORY_DETAIL = 'CATEGORY_DETAIL',
  RETAILER_CATEGORY = 'RETAILER_CATEGORY',
}

/** Which page the Bravo sheet shows. */
export enum BravoSheet {
  POST = 'POST',
  CREATE_POST = 'CREATE_POST',
  POST_DETAIL = 'POST_DETAIL',
}

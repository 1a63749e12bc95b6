/** Which kind of retailer page to open. */
export enum RetailerPageType {
  DEFAULT = 'DEFAULT',
  EXCLUSIVE = 'EXCLUSIVE',
  VOUCHER = 'VOUCHER',
}

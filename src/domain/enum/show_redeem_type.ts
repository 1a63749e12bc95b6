/** Which list the show-all page of the redeem tab shows: locked offers or vouchers. */
export enum ShowRedeemType {
  Offer = 'Offer',
  Voucher = 'Voucher',
}

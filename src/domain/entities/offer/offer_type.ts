/** How an offer is redeemed: QR scan, voucher, unique promo code, shared promo code. */
export enum OfferType {
  qr = 'qr',
  voucher = 'voucher',
  uniquePromo = 'uniquePromo',
  promo = 'promo',
}

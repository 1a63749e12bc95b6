/** A scanned retailer QR text: the retailer id before the comma and the code after it. */
export class QrEntity {
  constructor(
    readonly retailerId: string,
    readonly qrCode: string,
  ) {}
}

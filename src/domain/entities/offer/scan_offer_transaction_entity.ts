/** Result of a QR offer transaction. */
export class ScanOfferTransactionEntity {
  constructor(readonly transactionId: string | null) {}
}

import type { VoucherTransaction } from '../../../data/models/vouchers/voucher_transaction';

/** What the voucher success dialogue shows: the code, the points spent and the PIN. */
export class VoucherTransactionEntity {
  constructor(
    readonly code: string | null,
    /** The points value as the server wrote it; "" when the reply had none. */
    readonly points: string,
    readonly pinCode: string | null,
  ) {}

  static map(transaction: VoucherTransaction, pinCode: string | null): VoucherTransactionEntity {
    return new VoucherTransactionEntity(
      transaction.code,
      transaction.offerPointsValue?.text ?? '',
      pinCode,
    );
  }
}

import { TransactionType } from '../enum/transaction_type';
import type { ProductTransactionEntity } from './product/product_transaction_entity';
import type { TransactionEntity } from './transaction_entity';

/** One row of a transactions tab: a deal, a bought product, or the empty marker (an empty list). */
export class TypedTransactionEntity {
  constructor(
    readonly type: TransactionType,
    readonly data: TransactionEntity | ProductTransactionEntity | readonly never[],
  ) {}

  static empty(): TypedTransactionEntity {
    return new TypedTransactionEntity(TransactionType.EMPTY, []);
  }
}

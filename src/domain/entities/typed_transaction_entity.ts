import { TransactionType } from '../enum/transaction_type';
import type { ProductTransactionEntity } from './product/product_transaction_entity';
import type { TransactionEntity } from './transaction_entity';

/** One row of a transactions tab: a deal, a bought product, or a marker (with an empty list). */
export class TypedTransactionEntity {
  constructor(
    readonly type: TransactionType,
    readonly data: TransactionEntity | ProductTransactionEntity | readonly never[],
  ) {}

  static empty(): TypedTransactionEntity {
    return new TypedTransactionEntity(TransactionType.EMPTY, []);
  }

  /** The row of a list whose first page could not be loaded. */
  static error(): TypedTransactionEntity {
    return new TypedTransactionEntity(TransactionType.ERROR, []);
  }
}

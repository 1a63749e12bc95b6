import type { ProductRepo } from '../../../data/repositories/product/product_repo';
import { ProductTransactionEntity } from '../../entities/product/product_transaction_entity';
import { TypedTransactionEntity } from '../../entities/typed_transaction_entity';
import { TransactionType } from '../../enum/transaction_type';

/** The products the member bought, for the products tab of the transactions page. */
export class GetProductTransactionsUseCase {
  /** One `PRODUCTS` row per bought product; a new list after each successful load. */
  productTransactionRows: TypedTransactionEntity[] = [];

  /** Counts loads, so that only the latest one's reply fills the list. */
  private generation = 0;

  constructor(private readonly productRepo: ProductRepo) {}

  /** Reloads the whole list; a failed load keeps the rows there were. */
  async execute(): Promise<void> {
    const generation = ++this.generation;
    const reply = await this.productRepo.getProductTransactions();
    if (generation !== this.generation) return;
    if (!reply.ok) {
      console.debug(`Unable to get the product transactions: ${reply.failure.message ?? ''}`);
      return;
    }
    this.productTransactionRows = (reply.value.productTransactions ?? []).map(
      (product) =>
        new TypedTransactionEntity(TransactionType.PRODUCTS, ProductTransactionEntity.map(product)),
    );
  }

  clearOnSignOut(): void {
    this.generation++;
    this.productTransactionRows = [];
  }
}

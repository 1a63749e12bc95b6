import type { ProductTransaction } from '../../../data/models/product/product_transactions';

/** One bought product; its picture address is used as the server sent it. */
export class ProductTransactionEntity {
  constructor(
    readonly id: string | null,
    readonly name: string | null,
    readonly title: string | null,
    readonly image: string | null,
  ) {}

  static map(product: ProductTransaction): ProductTransactionEntity {
    return new ProductTransactionEntity(
      product.id,
      product.productName,
      product.productTitle,
      product.productImage,
    );
  }
}

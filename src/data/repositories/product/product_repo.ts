import type { Outcome } from '../../../core/outcome';
import type { ProductTransactions } from '../../models/product/product_transactions';

/** The member's bought products, and the signed checkout page of one product. */
export interface ProductRepo {
  getProductTransactions(): Promise<Outcome<ProductTransactions>>;
  getCheckoutUrl(productId: string): Promise<Outcome<string>>;
}

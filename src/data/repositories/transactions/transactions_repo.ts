import type { Outcome } from '../../../core/outcome';
import type { Transaction } from '../../models/transactions/transactions';

/** The member's deals: discounts (main API) and Bravo (points API), ten a page. */
export interface TransactionsRepo {
  getDiscountTransactions(args?: { page?: number | null }): Promise<Outcome<Transaction>>;
  getBravoTransactions(args?: { page?: number | null }): Promise<Outcome<Transaction>>;
}

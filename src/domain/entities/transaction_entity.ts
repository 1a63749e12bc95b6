import type { Transactions } from '../../data/models/transactions/transactions';
import { cdnImage } from './image_address';

/** One discount or Bravo deal of the transactions tabs. */
export class TransactionEntity {
  constructor(
    readonly id: string,
    readonly offerTitle: string,
    /** "" when the deal has no retailer logo. */
    readonly retailerLogo: string,
  ) {}

  static map(deal: Transactions): TransactionEntity {
    const logo = deal.retailer?.logo;
    return new TransactionEntity(
      deal.id ?? '',
      deal.offerTitle ?? '',
      logo === null || logo === undefined ? '' : cdnImage(logo),
    );
  }
}

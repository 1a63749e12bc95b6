import type { JsonNumber } from '../../../data/models/json/reader';
import type { Transaction } from '../../../data/models/points/points_transactions';
import { avatarAfter, cdnImage } from '../image_address';

/** One points movement as the alerts list shows it. */
export class PointTransactionEntity {
  constructor(
    /** The amount as sent (its `text` goes into the label, its `value` is the number). */
    readonly points: JsonNumber | null,
    readonly image: string,
    readonly partnerName: string | null,
    readonly reason: string | null,
    /** As sent, not reformatted. */
    readonly createdAt: string | null,
    /** "pointsTransactionReceive", "pointsTransactionSend", "pointsTransactionBuy" or none. */
    readonly labelKey: string | null,
  ) {}

  static map(transaction: Transaction, labelKey: string | null): PointTransactionEntity {
    const image =
      transaction.partnerImage === null
        ? avatarAfter(transaction.id === null ? '' : String(transaction.id))
        : cdnImage(transaction.partnerImage);
    return new PointTransactionEntity(
      transaction.points,
      image,
      transaction.partnerName,
      transaction.reason,
      transaction.createdAt,
      labelKey,
    );
  }
}

import type { Vouchers } from '../../../data/models/vouchers/exchange_points';
import { cdnImage } from '../image_address';

/** A voucher of the points-exchange catalogue, shown by its retailer's logo. */
export class VoucherEntity {
  constructor(
    readonly id: string | null,
    readonly title: string | null,
    readonly image: string,
    readonly retailerId: string | null,
  ) {}

  static map(voucher: Vouchers): VoucherEntity {
    return new VoucherEntity(
      voucher.id,
      voucher.title,
      cdnImage(voucher.retailer?.logo),
      voucher.retailer?.id ?? null,
    );
  }
}

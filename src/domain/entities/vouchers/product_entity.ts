import type { Products } from '../../../data/models/vouchers/exchange_points';

/** A product of the points-exchange catalogue; its picture address is used as sent. */
export class ProductEntity {
  constructor(
    readonly name: string | null,
    readonly image: string | null,
    readonly id: string | null,
  ) {}

  static map(product: Products): ProductEntity {
    return new ProductEntity(product.name, product.image, product.id);
  }
}

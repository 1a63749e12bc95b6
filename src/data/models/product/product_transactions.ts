// Reply of the member's product purchases.
import { JsonNumber, JsonObject, JsonReader, jsonObject } from '../json/reader';
import { type ModelInit, numberAsSent, whenSet } from '../model_fields';

/** One bought product. */
export class ProductTransaction {
  /**
   * Text, whereas the id of a points Transaction is a whole number, so ids of the two models do
   * not match with ===.
   */
  readonly id: string | null = null;
  /**
   * Kept as a JsonNumber, so the digits can be shown as they were sent.
   */
  readonly serial: JsonNumber | null = null;
  readonly type: string | null = null;
  readonly createdAt: string | null = null;
  readonly productId: string | null = null;
  readonly productName: string | null = null;
  readonly productTitle: string | null = null;
  /**
   * Text, while moneyAmount is a JsonNumber. Convert before calculating: with +, the text "10" and
   * the number 5 would give "105", not 15.
   */
  readonly productPrice: string | null = null;
  /** A complete address, used as sent. */
  readonly productImage: string | null = null;
  readonly moneyAmount: JsonNumber | null = null;
  /**
   * Text here, but a JsonNumber in the points Transaction, so code that formats one does not fit
   * the other.
   */
  readonly points: string | null = null;

  constructor(init: ModelInit<ProductTransaction> = {}) {
    Object.assign(this, init);
  }

  /**
   * Handed to the list reader in ProductTransactions.fromJson as a bare function, so it builds the
   * class by name and not through "this".
   */
  static fromJson(json: JsonObject): ProductTransaction {
    const r = JsonReader.of(json);
    return new ProductTransaction({
      id: r.text('id'),
      serial: numberAsSent(r, 'serial'),
      type: r.text('type'),
      createdAt: r.text('created_at'),
      productId: r.text('product_id'),
      productName: r.text('product_name'),
      productTitle: r.text('product_title'),
      productPrice: r.text('product_price'),
      productImage: r.text('product_image'),
      moneyAmount: numberAsSent(r, 'money_amount'),
      points: r.text('points'),
    });
  }

  toJson(): JsonObject {
    return jsonObject([
      ['id', this.id],
      ['serial', this.serial],
      ['type', this.type],
      ['created_at', this.createdAt],
      ['product_id', this.productId],
      ['product_name', this.productName],
      ['product_title', this.productTitle],
      ['product_price', this.productPrice],
      ['product_image', this.productImage],
      ['money_amount', this.moneyAmount],
      ['points', this.points],
    ]);
  }
}

export class ProductTransactions {
  /**
   * Null stands for no list at all, so check for it before looping or taking the length.
   */
  readonly productTransactions: ProductTransaction[] | null = null;

  constructor(init: ModelInit<ProductTransactions> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): ProductTransactions {
    return new ProductTransactions({
      productTransactions: JsonReader.of(json).list(
        'product_transactions',
        ProductTransaction.fromJson,
      ),
    });
  }

  toJson(): JsonObject {
    return jsonObject([...whenSet('product_transactions', this.productTransactions)]);
  }
}

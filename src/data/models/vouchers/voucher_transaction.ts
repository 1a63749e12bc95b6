// Reply of a voucher purchase: the voucher code and its extra values (the first is the PIN).
import { JsonNumber, JsonObject, type JsonValue, JsonReader, jsonObject } from '../json/reader';
import { anyValue, type ModelInit, numberAsSent, whenSet } from '../model_fields';

export class Parameters {
  readonly name: string | null = null;
  readonly value: string | null = null;

  /**
   * The null field initialisers run before this body, so Object.assign writes over them and a key
   * left out of `init` stays null.
   */
  constructor(init: ModelInit<Parameters> = {}) {
    Object.assign(this, init);
  }

  /**
   * Names the class instead of using `this`, which lets VoucherTransaction.fromJson pass it as a
   * bare function for the entries of its list.
   */
  static fromJson(json: JsonObject): Parameters {
    const r = JsonReader.of(json);
    return new Parameters({ name: r.text('name'), value: r.text('value') });
  }

  toJson(): JsonObject {
    return jsonObject([
      ['name', this.name],
      ['value', this.value],
    ]);
  }
}

/**
 * The mapping between field and server key (offerPointsValue and offer_points_value) is spelled
 * out in both fromJson and toJson, so a new field needs its declaration and a line in each.
 */
export class VoucherTransaction {
  readonly success: boolean | null = null;
  readonly offerPointsValue: JsonNumber | null = null;
  readonly retailerType: string | null = null;
  readonly donation: boolean | null = null;
  readonly amount: JsonNumber | null = null;
  readonly pointsRate: string | null = null;
  /**
   * Typed as any JSON value, so check its type before using it as text or as a number.
   */
  readonly transactionId: JsonValue = null;
  readonly code: string | null = null;
  readonly barcode: string | null = null;
  readonly parameters: Parameters[] | null = null;

  constructor(init: ModelInit<VoucherTransaction> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): VoucherTransaction {
    const r = JsonReader.of(json);
    return new VoucherTransaction({
      success: r.bool('success'),
      offerPointsValue: numberAsSent(r, 'offer_points_value'),
      retailerType: r.text('retailer_type'),
      donation: r.bool('donation'),
      amount: numberAsSent(r, 'amount'),
      pointsRate: r.text('points_rate'),
      transactionId: anyValue(r, 'transaction_id'),
      code: r.text('code'),
      barcode: r.text('barcode'),
      parameters: r.list('parameters', Parameters.fromJson),
    });
  }

  /**
   * Nine entries are listed even when their field is null; `parameters` is spread in from whenSet,
   * which therefore decides whether that key appears.
   */
  toJson(): JsonObject {
    return jsonObject([
      ['success', this.success],
      ['offer_points_value', this.offerPointsValue],
      ['retailer_type', this.retailerType],
      ['donation', this.donation],
      ['amount', this.amount],
      ['points_rate', this.pointsRate],
      ['transaction_id', this.transactionId],
      ['code', this.code],
      ['barcode', this.barcode],
      ...whenSet('parameters', this.parameters),
    ]);
  }
}

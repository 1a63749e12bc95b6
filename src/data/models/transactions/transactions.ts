// Reply of the deal transactions (discount deals and Bravo deals share this one shape).
import { JsonObject, type JsonValue, JsonReader, jsonObject } from '../json/reader';
import { anyValue, type ModelInit, whenSet } from '../model_fields';

/** The retailer of a deal; only its logo is shown. */
export class Retailer {
  readonly id: string | null = null;
  readonly name: string | null = null;
  readonly logo: string | null = null;

  constructor(init: ModelInit<Retailer> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): Retailer {
    const r = JsonReader.of(json);
    return new Retailer({ id: r.text('id'), name: r.text('name'), logo: r.text('logo') });
  }

  toJson(): JsonObject {
    return jsonObject([
      ['id', this.id],
      ['name', this.name],
      ['logo', this.logo],
    ]);
  }
}

/** One deal. */
export class Transactions {
  readonly id: string | null = null;
  readonly userId: number | null = null;
  readonly createdAt: string | null = null;
  readonly offerTitle: string | null = null;
  readonly offerId: string | null = null;
  readonly offerValue: string | null = null;
  readonly uniquePromoQr: JsonValue = null;
  readonly retailer: Retailer | null = null;

  constructor(init: ModelInit<Transactions> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): Transactions {
    const r = JsonReader.of(json);
    return new Transactions({
      id: r.text('id'),
      userId: r.int('user_id'),
      createdAt: r.text('created_at'),
      offerTitle: r.text('offer_title'),
      offerId: r.text('offer_id'),
      offerValue: r.text('offer_value'),
      uniquePromoQr: anyValue(r, 'unique_promo_qr'),
      retailer: r.object('retailer', Retailer.fromJson),
    });
  }

  /** The retailer is read but not written back. */
  toJson(): JsonObject {
    return jsonObject([
      ['id', this.id],
      ['user_id', this.userId],
      ['created_at', this.createdAt],
      ['offer_title', this.offerTitle],
      ['offer_id', this.offerId],
      ['offer_value', this.offerValue],
      ['unique_promo_qr', this.uniquePromoQr],
    ]);
  }
}

/** One page of deals. */
export class Transaction {
  readonly transactions: Transactions[] | null = null;
  /** Never read from the reply: always empty. */
  readonly deals: readonly JsonValue[] = [];
  readonly totalSaving: JsonValue = null;
  readonly perPage: number = 20;
  readonly page: number = 1;
  readonly pagesCount: number = 1;

  constructor(init: ModelInit<Transaction> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): Transaction {
    const r = JsonReader.of(json);
    return new Transaction({
      transactions: r.list('transactions', Transactions.fromJson),
      totalSaving: anyValue(r, 'total_saving'),
      perPage: r.int('per_page') ?? 20,
      page: r.int('page') ?? 1,
      pagesCount: r.int('pages_count') ?? 1,
    });
  }

  toJson(): JsonObject {
    return jsonObject([
      ...whenSet('transactions', this.transactions),
      ['deals', []],
      ['total_saving', this.totalSaving],
      ['per_page', this.perPage],
      ['page', this.page],
      ['pages_count', this.pagesCount],
    ]);
  }
}

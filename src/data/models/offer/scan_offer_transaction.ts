// Reply of a QR offer transaction; its "secret" is checked before the reply is trusted.
import { JsonObject, JsonReader, jsonObject } from '../json/reader';
import type { ModelInit } from '../model_fields';

/**
 * A flat reply whose two identifiers differ in kind: `transactionId` is text and `referenceId` a
 * whole number. Neither is converted to the other.
 */
export class ScanOfferTransaction {
  readonly transactionId: string | null = null;
  readonly referenceId: number | null = null;
  readonly secret: string | null = null;

  constructor(init: ModelInit<ScanOfferTransaction> = {}) {
    Object.assign(this, init);
  }

  /**
   * A missing key gives null, so `secret` can be null even after a successful decode, and code
   * that compares it must handle that case.
   */
  static fromJson(json: JsonObject): ScanOfferTransaction {
    const r = JsonReader.of(json);
    return new ScanOfferTransaction({
      transactionId: r.text('transaction_id'),
      referenceId: r.int('reference_id'),
      secret: r.text('secret'),
    });
  }

  toJson(): JsonObject {
    return jsonObject([
      ['transaction_id', this.transactionId],
      ['reference_id', this.referenceId],
      ['secret', this.secret],
    ]);
  }
}

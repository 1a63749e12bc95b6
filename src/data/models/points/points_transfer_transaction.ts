// Reply of a points transfer; only the new transaction's id is read.
import { JsonObject, JsonReader, jsonObject } from '../json/reader';
import type { ModelInit } from '../model_fields';

export class PointsTransferTransaction {
  readonly pointsTransactionId: number | null = null;

  constructor(init: ModelInit<PointsTransferTransaction> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): PointsTransferTransaction {
    // Other keys are ignored: from success true, points_transaction_id 381 and points 50, just 381
    // is kept. toJson therefore gives back one key and cannot rebuild the whole reply.
    return new PointsTransferTransaction({
      pointsTransactionId: JsonReader.of(json).int('points_transaction_id'),
    });
  }

  toJson(): JsonObject {
    return jsonObject([['points_transaction_id', this.pointsTransactionId]]);
  }
}

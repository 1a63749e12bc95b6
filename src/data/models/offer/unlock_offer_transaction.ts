// Reply of unlocking an offer with points.
import { JsonObject, JsonReader, jsonObject } from '../json/reader';
import type { ModelInit } from '../model_fields';

/**
 * Carries the outcome as data: `success` may be false or null without `fromJson` throwing, so
 * callers must look at it themselves.
 */
export class UnlockOfferTransaction {
  readonly success: boolean | null = null;
  readonly offerPointsValue: number | null = null;
  /**
   * `amount` and `pointsRate` stay text, which keeps their sent spelling, while `offerPointsValue`
   * is a whole number. Calculations with the two texts need a conversion first.
   */
  readonly amount: string | null = null;
  readonly pointsRate: string | null = null;

  constructor(init: ModelInit<UnlockOfferTransaction> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): UnlockOfferTransaction {
    const r = JsonReader.of(json);
    return new UnlockOfferTransaction({
      success: r.bool('success'),
      offerPointsValue: r.int('offer_points_value'),
      amount: r.text('amount'),
      pointsRate: r.text('points_rate'),
    });
  }

  toJson(): JsonObject {
    return jsonObject([
      ['success', this.success],
      ['offer_points_value', this.offerPointsValue],
      ['amount', this.amount],
      ['points_rate', this.pointsRate],
    ]);
  }
}

// Reply of a one-time promo code request.
import { JsonObject, JsonReader, jsonObject } from '../json/reader';
import type { ModelInit } from '../model_fields';

/**
 * Holds a single text. A reply without `code` still decodes, with `code` null, so a successful
 * decode does not prove that a code was given.
 */
export class UniquePromoCode {
  readonly code: string | null = null;

  constructor(init: ModelInit<UniquePromoCode> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): UniquePromoCode {
    return new UniquePromoCode({ code: JsonReader.of(json).text('code') });
  }

  toJson(): JsonObject {
    return jsonObject([['code', this.code]]);
  }
}

// The suggest-an-offer form: the reply of a sent suggestion, and one selectable activity type.
import { JsonObject, JsonReader, jsonObject } from '../json/reader';
import type { ModelInit } from '../model_fields';

/** Reply of a sent suggestion; an accepted reply counts as sent whatever it says. */
export class SuggestAnOfferResponse {
  readonly success: boolean | null = null;
  readonly message: string | null = null;

  constructor(init: ModelInit<SuggestAnOfferResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): SuggestAnOfferResponse {
    const r = JsonReader.of(json);
    return new SuggestAnOfferResponse({ success: r.bool('success'), message: r.text('message') });
  }

  toJson(): JsonObject {
    return jsonObject([
      ['success', this.success],
      ['message', this.message],
    ]);
  }
}

/** An activity type the member can tick on the form; made by the app, never decoded. */
export class SuggestAnOfferModel {
  constructor(
    /** Translation key of the activity type. */
    readonly name: string,
    /** Whether the member has ticked it. */
    public value: boolean = false,
  ) {}
}

import { type JsonObject, jsonObject, JsonReader } from '../json/reader';
import type { ModelInit } from '../model_fields';

/** The reply of a like or unlike: the post's new number of likes. */
export class ReactToPost {
  readonly success: boolean | null = null;
  readonly count: number | null = null;

  constructor(init: ModelInit<ReactToPost> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): ReactToPost {
    const r = JsonReader.of(json);
    return new ReactToPost({ success: r.bool('success'), count: r.int('count') });
  }

  toJson(): JsonObject {
    return jsonObject([
      ['success', this.success],
      ['count', this.count],
    ]);
  }
}

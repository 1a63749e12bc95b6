import { type JsonObject, JsonReader } from '../json/reader';
import type { ModelInit } from '../model_fields';

/** One of the most active members. */
export class ActiveUser {
  readonly id: number | null = null;
  readonly name: string | null = null;
  readonly photo: string | null = null;
  readonly totalSum: number | null = null;

  constructor(init: ModelInit<ActiveUser> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): ActiveUser {
    const r = JsonReader.of(json);
    // Sent but not shown; read so that a reply of another shape is refused.
    r.int('client_id');
    r.int('commentCounts');
    r.int('reactsCount');
    return new ActiveUser({
      id: r.int('id'),
      name: r.text('name'),
      photo: r.text('photo'),
      totalSum: r.int('total_sum'),
    });
  }
}

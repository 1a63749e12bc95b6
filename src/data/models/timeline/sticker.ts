import { type JsonObject, JsonReader } from '../json/reader';
import type { ModelInit } from '../model_fields';

/** A sticker that can be attached to a comment; its id is a text. */
export class Sticker {
  readonly id: string | null = null;
  readonly name: string | null = null;
  readonly image: string | null = null;

  constructor(init: ModelInit<Sticker> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): Sticker {
    const r = JsonReader.of(json);
    return new Sticker({ id: r.text('id'), name: r.text('name'), image: r.text('image') });
  }
}

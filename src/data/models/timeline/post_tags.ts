/*
 * Reads and writes one person tagged in a post, with all four values optional. Unlike the ids of
 * posts and comments, which are texts, both ids here are whole numbers.
 */
import { type JsonObject, jsonObject, JsonReader } from '../json/reader';
import type { ModelInit } from '../model_fields';

/** A colleague thanked in a post. */
export class PostTags {
  readonly name: string | null = null;
  readonly id: number | null = null;
  readonly photo: string | null = null;
  readonly postId: number | null = null;

  constructor(init: ModelInit<PostTags> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): PostTags {
    const r = JsonReader.of(json);
    return new PostTags({
      name: r.text('name'),
      id: r.int('id'),
      photo: r.text('photo'),
      postId: r.int('post_id'),
    });
  }

  toJson(): JsonObject {
    // All four keys are written even when unset, so a missing photo becomes an explicit null.
    return jsonObject([
      ['name', this.name],
      ['id', this.id],
      ['photo', this.photo],
      ['post_id', this.postId],
    ]);
  }
}

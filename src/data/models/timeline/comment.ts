import { type JsonObject, JsonReader } from '../json/reader';
import type { ModelInit } from '../model_fields';

/** A comment: inside a post (`fromJson`) or the reply of a new comment (`fromMap`). */
export class Comment {
  readonly id: string | null = null;
  readonly userId: string | null = null;
  readonly comment: string | null = null;
  readonly userName: string | null = null;
  readonly userPhoto: string | null = null;
  readonly sticker: string | null = null;
  /** Only the reply of a new comment carries it. */
  readonly formattedDate: string | null = null;

  constructor(init: ModelInit<Comment> = {}) {
    Object.assign(this, init);
  }

  private static read(r: JsonReader, withDate: boolean): Comment {
    r.text('object_id');
    r.text('object_type');
    return new Comment({
      id: r.text('id'),
      userId: r.text('user_id'),
      comment: r.text('comment'),
      userName: r.text('user_name'),
      userPhoto: r.text('user_photo'),
      sticker: r.text('sticker'),
      formattedDate: withDate ? r.text('formatted_date') : null,
    });
  }

  /** A comment inside a post; it has no formatted date. */
  static fromJson(json: JsonObject): Comment {
    return Comment.read(JsonReader.of(json), false);
  }

  /** The reply of a new comment, which holds the comment under "comment". */
  static fromMap(json: JsonObject): Comment {
    return JsonReader.of(json).requiredObject('comment', (inner) =>
      Comment.read(JsonReader.of(inner), true),
    );
  }
}

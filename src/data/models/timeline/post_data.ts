import { type JsonObject, JsonReader, type JsonValue } from '../json/reader';
import type { ModelInit } from '../model_fields';
import { Comment } from './comment';
import { PostTags } from './post_tags';

/** One post of the timeline. */
export class PostData {
  readonly id: string | null = null;
  /** ISO 8601 date and time. */
  readonly createdAt: string | null = null;
  readonly message: string | null = null;
  readonly points: number = 0;
  readonly isLike: boolean = false;
  readonly likeCount: number = 0;
  /** The sticker's image path as sent (any JSON value; the entity needs a text). */
  readonly sticker: JsonValue = null;
  readonly comments: Comment[] | null = null;
  readonly tags: PostTags[] | null = null;
  readonly commentsCount: number | null = null;
  readonly clientLogo: string | null = null;
  readonly userPhoto: string | null = null;
  readonly senderName: string | null = null;
  readonly logo: string | null = null;

  constructor(init: ModelInit<PostData> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): PostData {
    const r = JsonReader.of(json);
    // Sent but not shown; read so that a reply of another shape is refused.
    r.text('author_id');
    r.text('author_type');
    r.int('object_id');
    r.text('object_type');
    r.text('reciver_id');
    r.text('sub_message');
    r.bool('is_owner');
    r.text('formatted_date');
    return new PostData({
      id: r.text('id'),
      createdAt: r.text('created_at'),
      message: r.text('message'),
      points: r.double('points') ?? 0,
      isLike: r.bool('is_like') ?? false,
      likeCount: r.int('like_count') ?? 0,
      sticker: r.raw('sticker') ?? null,
      comments: r.list('comments', Comment.fromJson),
      tags: r.list('tags', PostTags.fromJson),
      commentsCount: r.int('comments_count'),
      clientLogo: r.text('client_logo'),
      userPhoto: r.text('user_photo'),
      senderName: r.text('sender_name'),
      logo: r.text('logo'),
    });
  }
}

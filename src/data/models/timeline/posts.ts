/*
 * Decodes the whole timeline reply by passing its three parts to their own models. The parts are
 * read in turn, and an error in one of them leaves no Posts object at all.
 */
import { type JsonObject, JsonReader } from '../json/reader';
import type { ModelInit } from '../model_fields';
import { MostActiveUser } from './most_active_user';
import { PostsResponse } from './post_response';
import { Sticker } from './sticker';

/** The timeline reply: a page of posts, the most active members and the stickers, all required. */
export class Posts {
  /**
   * These defaults serve instances made directly; fromJson replaces all three.
   */
  readonly posts: PostsResponse = new PostsResponse();
  readonly mostActiveUsers: MostActiveUser = new MostActiveUser();
  readonly stickers: Sticker[] = [];

  constructor(init: ModelInit<Posts> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): Posts {
    const r = JsonReader.of(json);
    return new Posts({
      posts: r.requiredObject('posts', PostsResponse.fromJson),
      mostActiveUsers: r.requiredObject('most_active_users', MostActiveUser.fromJson),
      stickers: r.requiredList('stickers', Sticker.fromJson),
    });
  }
}

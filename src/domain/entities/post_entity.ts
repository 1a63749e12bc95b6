/*
 * Turns a decoded timeline post into the entity the post pages show. `mapEntity` checks the
 * sticker, then works out the addresses, the relative time and the nested comments and tags, with
 * a null list becoming an empty one. The time text is computed once against `now`, so it does not
 * advance while the entity lives; passing a fixed `now` gives a repeatable result.
 */
import { parseISO } from 'date-fns';

import { relativeTime } from '../../core/relative_time';
import { DecodingError, jsonKind } from '../../data/models/json/reader';
import type { PostData } from '../../data/models/timeline/post_data';
import { CommentEntity } from './comment_entity';
import { avatarAfter, cdnImage } from './image_address';
import { PostTagEntity } from './post_tags_entity';

/**
 * No field is optional, so a caller that leaves one out does not compile.
 */
export interface PostInit {
  senderName: string | null;
  avatar: string;
  commentsCount: number | null;
  message: string | null;
  firstTagName: string | null;
  firstTagPhoto: string;
  time: string;
  sticker: string;
  postId: string | null;
  comments: CommentEntity[];
  tags: PostTagEntity[];
  points: number;
  isLiked: boolean;
  likeCount: number;
}

/** One Bravo post. The post pages change its comments and like state in place. */
export class PostEntity {
  readonly senderName: string | null;
  /** Never empty: the author's photo, else an avatar address. */
  readonly avatar: string;
  /**
   * Taken from the reply and readonly, so it does not follow later changes to `comments`.
   */
  readonly commentsCount: number | null;
  readonly message: string | null;
  readonly firstTagName: string | null;
  readonly firstTagPhoto: string;
  /** How long ago the post was made, in the language set for relative times. */
  readonly time: string;
  /** The sticker's address, or the empty text. */
  readonly sticker: string;
  readonly postId: string | null;
  comments: CommentEntity[];
  readonly tags: PostTagEntity[];
  readonly points: number;
  isLiked: boolean;
  likeCount: number;

  constructor(init: PostInit) {
    this.senderName = init.senderName;
    this.avatar = init.avatar;
    this.commentsCount = init.commentsCount;
    this.message = init.message;
    this.firstTagName = init.firstTagName;
    this.firstTagPhoto = init.firstTagPhoto;
    this.time = init.time;
    this.sticker = init.sticker;
    this.postId = init.postId;
    this.comments = init.comments;
    this.tags = init.tags;
    this.points = init.points;
    this.isLiked = init.isLiked;
    this.likeCount = init.likeCount;
  }

  /** Throws a DecodingError when "created_at" is not a date and time or "sticker" not a text. */
  static mapEntity(post: PostData, now: Date = new Date()): PostEntity {
    const sticker = post.sticker;
    // Null means no sticker and passes; any other value that is not text stops the mapping before
    // an address is built from it.
    if (sticker !== null && typeof sticker !== 'string') {
      throw new DecodingError(`expected text, got ${jsonKind(sticker)}`, 'sticker');
    }
    // Undefined when the list is null or empty, which gives "" for the name; a first tag that has
    // no name gives null instead.
    const firstTag = post.tags?.[0];
    return new PostEntity({
      senderName: post.senderName,
      avatar: post.userPhoto ? cdnImage(post.userPhoto) : avatarAfter(post.id ?? ''),
      commentsCount: post.commentsCount,
      message: post.message,
      firstTagName: firstTag ? firstTag.name : '',
      firstTagPhoto: firstTag?.photo == null ? '' : cdnImage(firstTag.photo),
      time: relativeTime(createdAt(post.createdAt), now),
      sticker: sticker === null ? '' : cdnImage(sticker),
      postId: post.id,
      comments: (post.comments ?? []).map((c) => CommentEntity.map(c)),
      tags: (post.tags ?? []).map((t) => PostTagEntity.map(t)),
      points: post.points,
      isLiked: post.isLike,
      likeCount: post.likeCount,
    });
  }
}

function createdAt(text: string | null): Date {
  // A null text is made an invalid date, and `parseISO` returns one for text it cannot read, so
  // both meet the same check below. Text without a zone offset is read as local time.
  const date = text === null ? new Date(NaN) : parseISO(text);
  if (Number.isNaN(date.getTime())) {
    throw new DecodingError(`expected a date and time, got ${JSON.stringify(text)}`, 'created_at');
  }
  return date;
}

import type { PostTags } from '../../data/models/timeline/post_tags';
import { avatarAfter, cdnImage } from './image_address';

/** A colleague thanked in a post. */
export class PostTagEntity {
  constructor(
    readonly name: string,
    readonly id: number,
    /** Never empty: the colleague's photo, else an avatar address. */
    readonly photo: string,
  ) {}

  static map(tag: PostTags): PostTagEntity {
    const name = tag.name ?? '';
    return new PostTagEntity(
      name,
      tag.id ?? 0,
      tag.photo ? cdnImage(tag.photo) : avatarAfter(name),
    );
  }
}

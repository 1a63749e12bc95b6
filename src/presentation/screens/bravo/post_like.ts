import type { PostEntity } from '../../../domain/entities/post_entity';

/** A like given, or taken back, on the post itself: the timeline card and the detail share it. */
export function flipLike(post: PostEntity): void {
  post.likeCount += post.isLiked ? -1 : 1;
  post.isLiked = !post.isLiked;
}

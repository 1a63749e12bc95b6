import type { Outcome } from '../../../core/outcome';
import type { Success } from '../../../core/success';
import type { Comment } from '../../models/timeline/comment';
import type { Posts } from '../../models/timeline/posts';
import type { ReactToPost } from '../../models/timeline/react_to_post';

/** The "Bravo" timeline on the social API. */
export interface TimelineRepo {
  /** A like or an unlike (no reaction) of a post. */
  reactToPost(args: { postId: string; reaction?: string | null }): Promise<Outcome<ReactToPost>>;
  /** One page of 20 posts with the most active members and the stickers; no page: the first. */
  getPosts(args?: { page?: number | null }): Promise<Outcome<Posts>>;
  /**
   * A new post. A failed request gives an empty `Failure` (no status, no message); a failed
   * token step is passed on as it is.
   */
  addPost(args: {
    message: string;
    objectId?: string | null;
    objectType?: string | null;
    points?: number | null;
    stickerId?: string | null;
    tags?: ReadonlyArray<number> | null;
  }): Promise<Outcome<Success>>;
  addComment(args: {
    postId: string;
    comment: string;
    stickerId?: string | null;
    points?: number | null;
  }): Promise<Outcome<Comment>>;
}

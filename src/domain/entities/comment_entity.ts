import type { Comment } from '../../data/models/timeline/comment';
import { avatarFor, cdnImage } from './image_address';

/** A comment as the post pages show it. */
export class CommentEntity {
  constructor(
    readonly id: string | null,
    readonly comment: string | null,
    readonly userName: string | null,
    /** Never empty: the author's photo, else an avatar drawn for the author's id. */
    readonly userPhoto: string,
    /** The sticker's address, or the empty text. */
    readonly sticker: string,
    /** The server's formatted date, "-" when it sent none. */
    readonly date: string,
  ) {}

  static map(comment: Comment): CommentEntity {
    return new CommentEntity(
      comment.id,
      comment.comment,
      comment.userName,
      comment.userPhoto ? cdnImage(comment.userPhoto) : avatarFor(comment.userId ?? ''),
      comment.sticker === null ? '' : cdnImage(comment.sticker),
      comment.formattedDate ?? '-',
    );
  }
}

import type { AnalyticsParameters } from '../../../../analytics/analytics_service';
import type { CommentEntity } from '../../../../domain/entities/comment_entity';
import type { PostEntity } from '../../../../domain/entities/post_entity';
import type { StickerEntity } from '../../../../domain/entities/sticker_entity';
import type { ProgramType } from '../../../../domain/enum/program_type';
import type { ViewContext } from '../../../base/view_context';

/** What the post detail page offers its presenter. */
export interface PostDetailView {
  showLoading(): void;
  hideLoading(): void;
  refresh(): void;
  /** Hands the text to the home page, which shows it in an error snack bar. */
  showError(text: string): void;
  /** Puts the comment first among the post's comments and empties the composer. */
  addNewComment(comment: CommentEntity): void;
}

export interface PostDetailPresenter {
  readonly selectedSticker: StickerEntity | null;
  /** True once a sticker was confirmed with "done", until the next comment is sent. */
  readonly stickersButtonClicked: boolean;
  init(args: { context: ViewContext }): Promise<void>;
  /** The composer's send button: the analytics event, then the comment itself. */
  onSendButton(args: { postId: string; comment: string }): Promise<void>;
  postComment(args: { postId: string; comment: string }): Promise<void>;
  reactToPost(args: { postId: string; reaction: string | null; post: PostEntity }): Promise<void>;
  onStickerTap(sticker: StickerEntity | null): void;
  setStickerButtonClick(args: { value: boolean }): void;
  logEvent(args: { eventName: string; parameter: AnalyticsParameters }): Promise<void>;
  stickers(): readonly (readonly StickerEntity[])[];
  programType(): ProgramType | null | undefined;
  programName(): string | null | undefined;
}

import type { PointUserEntity } from '../../../../domain/entities/point_user_entity';
import type { StickerEntity } from '../../../../domain/entities/sticker_entity';
import type { ProgramType } from '../../../../domain/enum/program_type';
import type { ViewContext } from '../../../base/view_context';

/** What the create-post page offers its presenter. */
export interface CreatePostView {
  showLoader(): void;
  hideLoader(): void;
  /** The text, or "errorStateText" when there is none. */
  showErrorSnackBar(text?: string | null): void;
  /** Always "successTransaction". */
  showSuccessSnackBar(): void;
  /** Back to the timeline (the shell then shows the new balance). */
  goBack(): void;
  /** Redraws the shell, whose app bar shows the member's balance. */
  refreshShell(): void;
  refresh(): void;
}

export interface CreatePostPresenter {
  selectedSticker: StickerEntity | null;
  initialize(args: { context: ViewContext }): void;
  onUserTap(user: PointUserEntity): void;
  onPointTap(points: number): void;
  onPostVisibilityTap(isPublic: boolean): void;
  getPointsUsers(): readonly PointUserEntity[];
  /** The colleagues chosen so far, in the order they were chosen; the rows edit this list. */
  getSelectedUsers(): PointUserEntity[];
  getSelectedPoint(): number;
  getSelectedSticker(): StickerEntity | null;
  getPostVisibility(): boolean;
  getUserProfileImageUrl(): string;
  programType(): ProgramType | null | undefined;
  programName(): string | null | undefined;
  onCreatePost(args: { message: string; points: string }): Promise<void>;
}

/*
 * Handles sending comments, reacting to the post and choosing a sticker for the post detail page.
 * A send logs the analytics event, then posts the text with the currently selected sticker; the
 * outcome decides whether the selection is cleared or kept. A like is applied to the post object
 * before the server answers and reversed on refusal. Translated messages depend on the context
 * given to init, so init belongs before any other call.
 */
import {
  AnalyticsEvents,
  type AnalyticsParameters,
  type AnalyticsService,
} from '../../../../analytics/analytics_service';
import type { PostEntity } from '../../../../domain/entities/post_entity';
import { StickerEntity } from '../../../../domain/entities/sticker_entity';
import type { ProgramType } from '../../../../domain/enum/program_type';
import type { TimelineUseCases } from '../../../../domain/use_cases/timeline/timeline_use_cases';
import type { UserUseCase } from '../../../../domain/use_cases/user/user_use_case';
import type { ViewContext } from '../../../base/view_context';
import { flipLike } from '../post_like';
import type { PostDetailPresenter, PostDetailView } from './post_detail_contract';

export type PostDetailTimeline = Pick<TimelineUseCases, 'addComment' | 'reactToPost' | 'stickers'>;

/** The post detail page's own presenter: made by the page, it lives exactly as long as the page. */
export class PostDetailPresenterImpl implements PostDetailPresenter {
  /**
   * Null until a sticker is tapped; after a successful send it holds a blank entity. Readers
   * therefore have to check the id and not just for null.
   */
  selectedSticker: StickerEntity | null = null;
  stickersButtonClicked = false;
  private context?: ViewContext;

  constructor(
    private readonly view: PostDetailView,
    private readonly timelineUseCases: PostDetailTimeline,
    private readonly userUseCase: Pick<UserUseCase, 'userInfoEntity'>,
    private readonly analyticsService: Pick<AnalyticsService, 'logEvent'>,
  ) {}

  async init({ context }: { context: ViewContext }): Promise<void> {
    this.context = context;
  }

  async onSendButton({ postId, comment }: { postId: string; comment: string }): Promise<void> {
    // Not awaited, so sending the comment does not wait for analytics. The event is logged even
    // when the text is then refused as empty.
    void this.logEvent({
      eventName: AnalyticsEvents.comment,
      parameter: { name: 'post_id', value: postId },
    });
    console.debug('Comment click registered to analytics service');
    await this.postComment({ postId, comment });
  }

  async postComment({ postId, comment }: { postId: string; comment: string }): Promise<void> {
    // A comment always needs text; a text of spaces counts as text.
    if (comment === '') {
      this.view.showError(this.translate('emptyMessage'));
      return;
    }
    // Comes after the empty check, so the early return never leaves a loading state to be undone.
    this.view.showLoading();
    const outcome = await this.timelineUseCases.addComment({
      postId,
      comment,
      stickerId: this.selectedSticker?.id ?? null,
      points: null,
    });
    if (outcome.ok) {
      // The next comment goes without a sticker unless one is chosen again.
      this.selectedSticker = new StickerEntity();
      this.stickersButtonClicked = false;
      this.view.addNewComment(outcome.value);
    } else {
      // Uses || and not ??, so an empty message from the server also gives way to the translated
      // text.
      this.view.showError(outcome.failure.message || this.translate('errorStateText'));
    }
    this.view.hideLoading();
  }

  /**
   * Relies on flipLike being its own inverse: 2 likes and not liked become 3 and liked, and a
   * second flip restores 2 and not liked. No copy of the old state is kept.
   */
  async reactToPost({
    postId,
    reaction,
    post,
  }: {
    postId: string;
    reaction: string | null;
    post: PostEntity;
  }): Promise<void> {
    flipLike(post);
    this.view.refresh();
    const outcome = await this.timelineUseCases.reactToPost({ postId, reaction });
    if (outcome.ok) return;
    // Refused: the post shows its like as the server still holds it, as the timeline does.
    flipLike(post);
    // The flip changes plain fields on the post, so the page shows the restored like only once it
    // is told to redraw.
    this.view.refresh();
  }

  onStickerTap(sticker: StickerEntity | null): void {
    this.selectedSticker = sticker;
  }

  setStickerButtonClick(_args: { value: boolean }): void {
    this.stickersButtonClicked = true;
  }

  logEvent({ parameter }: { eventName: string; parameter: AnalyticsParameters }): Promise<void> {
    return this.analyticsService.logEvent({
      eventName: AnalyticsEvents.comment,
      parameters: parameter,
    });
  }

  stickers(): readonly (readonly StickerEntity[])[] {
    return this.timelineUseCases.stickers;
  }

  programType(): ProgramType | null | undefined {
    return this.userUseCase.userInfoEntity?.programType;
  }

  programName(): string | null | undefined {
    return this.userUseCase.userInfoEntity?.pointsProgramName;
  }

  /**
   * Before init there is no context, and the key itself is returned as the text.
   */
  private translate(key: string): string {
    return this.context?.translate(key) ?? key;
  }
}

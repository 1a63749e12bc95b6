import { AnalyticsEvents, type AnalyticsService } from '../../../../analytics/analytics_service';
import type { Outcome } from '../../../../core/outcome';
import type { Success } from '../../../../core/success';
import type { UserDBModel } from '../../../../data/db/models/user';
import type { PointUserEntity } from '../../../../domain/entities/point_user_entity';
import type { StickerEntity } from '../../../../domain/entities/sticker_entity';
import type { ProgramType } from '../../../../domain/enum/program_type';
import type { PointsUseCase } from '../../../../domain/use_cases/points/points_use_case';
import type { TimelineUseCases } from '../../../../domain/use_cases/timeline/timeline_use_cases';
import type { UserUseCase } from '../../../../domain/use_cases/user/user_use_case';
import type { ViewContext } from '../../../base/view_context';
import { toggleColleague } from './choose_colleague';
import type { CreatePostPresenter, CreatePostView } from './create_post_contract';

export type CreatePostTimeline = Pick<
  TimelineUseCases,
  'addPost' | 'holdsTransferFor' | 'pointsTransferred' | 'startNewPost'
>;

/**
 * The typed points as a whole number, or null when the text is no number this page can send:
 * anything but digits, or more than a number keeps exactly.
 */
export function typedPoints(text: string): number | null {
  if (!/^[0-9]+$/.test(text)) return null;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : null;
}

/** The create-post page's own presenter: made by the page, it lives exactly as long as the page. */
export class CreatePostPresenterImpl implements CreatePostPresenter {
  selectedSticker: StickerEntity | null = null;
  private colleagues: readonly PointUserEntity[] = [];
  private readonly chosen: PointUserEntity[] = [];
  private visibility = true;
  private chip = 0;
  private context?: ViewContext;

  constructor(
    private readonly pointsUseCase: Pick<PointsUseCase, 'pointUsers'>,
    private readonly timelineUseCases: CreatePostTimeline,
    private readonly userUseCase: Pick<UserUseCase, 'userInfoEntity'>,
    private readonly analyticsService: Pick<AnalyticsService, 'logEvent'>,
    private readonly userDBModel: Pick<UserDBModel, 'get'>,
    private readonly view: CreatePostView,
  ) {}

  initialize({ context }: { context: ViewContext }): void {
    this.context = context;
    this.colleagues = this.pointsUseCase.pointUsers;
    // A new form: points kept from an earlier refused post are not this post's.
    this.timelineUseCases.startNewPost();
  }

  onUserTap(user: PointUserEntity): void {
    toggleColleague(this.chosen, user);
  }

  onPointTap(points: number): void {
    this.chip = points;
  }

  onPostVisibilityTap(isPublic: boolean): void {
    this.visibility = isPublic;
  }

  getPointsUsers(): readonly PointUserEntity[] {
    return this.colleagues;
  }

  getSelectedUsers(): PointUserEntity[] {
    return this.chosen;
  }

  getSelectedPoint(): number {
    return this.chip;
  }

  getSelectedSticker(): StickerEntity | null {
    return this.selectedSticker;
  }

  getPostVisibility(): boolean {
    return this.visibility;
  }

  getUserProfileImageUrl(): string {
    return this.userUseCase.userInfoEntity?.image ?? '';
  }

  programType(): ProgramType | null | undefined {
    return this.userUseCase.userInfoEntity?.programType;
  }

  programName(): string | null | undefined {
    return this.userUseCase.userInfoEntity?.pointsProgramName;
  }

  async onCreatePost({ message, points }: { message: string; points: string }): Promise<void> {
    const balance = this.userUseCase.userInfoEntity?.pointsBalance ?? 0;
    const tags = this.chosen.flatMap((user) => (user.id === null ? [] : [user.id]));
    // Points that already went out for this very post are no longer in the balance.
    const fits = (amount: number) =>
      amount <= balance || this.timelineUseCases.holdsTransferFor(message, tags, amount);
    const typed = points === '' ? null : typedPoints(points);
    const typedFits = typed !== null && fits(typed);

    // A message of spaces is a message.
    if (message === '') return this.refuse('emptyMessage');
    const stickerId = this.selectedSticker?.id ?? null;

    if (this.chosen.length === 0) {
      // Points, typed or chosen, need someone to go to.
      if (points !== '' || this.chip !== 0) return this.refuse('emptyBuddies');
      this.view.showLoader();
      const outcome = await this.timelineUseCases.addPost({
        message,
        points: 0,
        stickerId,
        tags: [],
      });
      return this.answered(outcome);
    }

    // The typed number counts whenever there is one; a chip only with an empty field.
    const chipFits = this.chip > 0 && fits(this.chip);
    const amount = points !== '' ? (typedFits ? typed : null) : chipFits ? this.chip : null;
    if (amount === null) return this.refuse('notEnoughBalance');
    void this.analyticsService.logEvent({
      eventName: AnalyticsEvents.bravoPost,
      parameters: { name: 'User id', value: String(this.userDBModel.get()?.userId ?? '') },
    });
    console.debug('Bravo post registered to analytics service');
    this.view.showLoader();
    const outcome = await this.timelineUseCases.addPost({
      message,
      points: amount,
      stickerId,
      tags,
    });
    return this.answered(outcome);
  }

  private refuse(key: string): void {
    this.view.showErrorSnackBar(this.translate(key));
  }

  private answered(outcome: Outcome<Success>): void {
    // Points that left the balance are gone whether the post went out or not.
    const transferred = this.timelineUseCases.pointsTransferred;
    const member = this.userUseCase.userInfoEntity;
    if (transferred > 0 && member && member.pointsBalance !== null) {
      member.pointsBalance -= transferred;
    }
    if (!outcome.ok) {
      this.view.showErrorSnackBar(outcome.failure.message || null);
      this.view.hideLoader();
      if (transferred > 0) this.view.refreshShell();
      return;
    }
    this.view.hideLoader();
    this.view.showSuccessSnackBar();
    this.view.goBack();
  }

  private translate(key: string): string {
    return this.context?.translate(key) ?? key;
  }
}

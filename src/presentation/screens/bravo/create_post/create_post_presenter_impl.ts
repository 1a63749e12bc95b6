import { AnalyticsEvents, type AnalyticsService } from '../../../../analytics/analytics_service';
import type { Outcome } from '../../../../core/outcome';
import type { Success } from '../../../../core/success';
import type { UserDBModel } from '../../../../data/db/models/user';
import type { PointUserEntity } from '../../../../domain/entities/point_user_entity';
import type { StickerEntity } from '../../../../domain/entities/sticker_entity';
import type { ProgramType } from '../../../../domain/enum/program_type';
import type { PointsUseCase } from '../../../../domain/use_cases/points/points_use_case';
import type { SpendGuard } from '../../../../domain/use_cases/spend/spend_guard';
import type { TimelineUseCases } from '../../../../domain/use_cases/timeline/timeline_use_cases';
import type { UserUseCase } from '../../../../domain/use_cases/user/user_use_case';
import type { ViewContext } from '../../../base/view_context';
import { tellUnconfirmedSpend } from '../../unconfirmed_spend';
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
    private readonly spendGuard: Pick<SpendGuard, 'begin' | 'once' | 'isBusy'>,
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
    // While points are on their way (this post's or another spend's), sending does nothing.
    if (this.spendGuard.isBusy) return;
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
      // No points go out: a second tap is all there is to keep back.
      await this.spendGuard.once(async () => {
        this.view.showLoader();
        const outcome = await this.timelineUseCases.addPost({
          message,
          points: 0,
          stickerId,
          tags: [],
        });
        this.answered(outcome);
      });
      return;
    }

    // The typed number counts whenever there is one; a chip only with an empty field.
    const chipFits = this.chip > 0 && fits(this.chip);
    const amount = points !== '' ? (typedFits ? typed : null) : chipFits ? this.chip : null;
    if (amount === null) return this.refuse('notEnoughBalance');
    const spend = this.spendGuard.begin();
    if (!spend) return;
    try {
      void this.analyticsService.logEvent({
        eventName: AnalyticsEvents.bravoPost,
        parameters: { name: 'User id', value: String(this.userDBModel.get()?.userId ?? '') },
      });
      console.debug('Bravo post registered to analytics service');
      this.view.showLoader();
      const result = await spend.send(() =>
        this.timelineUseCases.addPost({ message, points: amount, stickerId, tags }),
      );
      if (result.confirmed) this.answered(result.outcome);
      else this.unconfirmed(result.reloaded);
    } finally {
      spend.end();
    }
  }

  private refuse(key: string): void {
    this.view.showErrorSnackBar(this.translate(key));
  }

  /** Points that left the balance are gone whether the post went out or not. */
  private lowerBalance(): number {
    const transferred = this.timelineUseCases.pointsTransferred;
    const member = this.userUseCase.userInfoEntity;
    if (transferred > 0 && member && member.pointsBalance !== null) {
      member.pointsBalance -= transferred;
    }
    return transferred;
  }

  /**
   * Nobody knows whether the transfer or the post went through: the entries stay, and the
   * member is told to look at the balance before sending again (points that did go are kept
   * for this post, so sending it again does not give them twice).
   */
  private unconfirmed(reloaded: Promise<Outcome<Success>>): void {
    this.lowerBalance();
    this.view.hideLoader();
    void tellUnconfirmedSpend(reloaded, {
      showErrorSnackBar: (text) => this.view.showErrorSnackBar(text),
      translate: (key) => this.translate(key),
      redraw: () => this.view.refreshShell(),
    });
  }

  private answered(outcome: Outcome<Success>): void {
    const transferred = this.lowerBalance();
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

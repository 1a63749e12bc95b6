/*
 * Stands between the timeline page and the use case that loads and owns the rows. The page calls
 * `init` first, which takes hold of the use case's list; from then on the presenter reads that
 * shared list, and loads show up in it without being copied. User actions go to the use case, and
 * the view is told to redraw when something on screen may have changed. Likes are shown before the
 * server answers and flipped back if it refuses.
 */
import {
  AnalyticsEvents,
  type AnalyticsParameters,
  type AnalyticsService,
} from '../../../../analytics/analytics_service';
import { PostEntity } from '../../../../domain/entities/post_entity';
import type { TimelineEntity } from '../../../../domain/entities/timeline_entity';
import { PaginatedAPIs } from '../../../../domain/enum/paginated_apis';
import type { ProgramType } from '../../../../domain/enum/program_type';
import { TimelineType } from '../../../../domain/enum/timeline_type';
import type { TimelineUseCases } from '../../../../domain/use_cases/timeline/timeline_use_cases';
import type { UserUseCase } from '../../../../domain/use_cases/user/user_use_case';
import { flipLike } from '../post_like';
import type { TimelinePagePresenter, TimelinePageView } from './timeline_contract';

/**
 * Names the list to page through; `loadMore` and `paginationCompleted` must use the same value, or
 * the end check would speak of another list than the one being loaded.
 */
const timeline = PaginatedAPIs.HOME_TIMELINE_LIST;

/**
 * Limits the presenter to the members it uses, so another object with just these can be passed in
 * its place.
 */
export type TimelineRows = Pick<
  TimelineUseCases,
  | 'postList'
  | 'mostActiveUsersRow'
  | 'refreshData'
  | 'loadNextPage'
  | 'paginationCompleted'
  | 'reactToPost'
  | 'firstPageFailed'
>;

/** The timeline page's own presenter: made by the page, it lives exactly as long as the page. */
export class TimelinePagePresenterImpl implements TimelinePagePresenter {
  /** The use case's own list once `init` has run: the page, the presenter and it share it. */
  private rows: readonly TimelineEntity[] = [];
  /**
   * True only while `init` reloads a failed first page. An ordinary refresh leaves it alone, so
   * pulling to refresh does not bring back the first loading state.
   */
  private reloadingFirstPage = false;

  constructor(
    private readonly analyticsService: Pick<AnalyticsService, 'logEvent'>,
    private readonly timelineUseCases: TimelineRows,
    private readonly userUseCase: Pick<UserUseCase, 'userInfoEntity'>,
    private readonly view: TimelinePageView,
  ) {}

  async init(): Promise<void> {
    // The reference is taken once and not renewed, so the use case has to change this same array
    // in place. If it swapped in a new one, drawing and post lookup would go on with the old rows.
    this.rows = this.timelineUseCases.postList;
    if (!this.timelineUseCases.firstPageFailed) return;
    this.reloadingFirstPage = true;
    await this.timelineUseCases.refreshData();
    // Cleared before the redraw, because the view then reads `reloading` and `loadFailed`, and
    // both depend on this flag.
    this.reloadingFirstPage = false;
    this.view.refresh();
  }

  reloading(): boolean {
    return this.reloadingFirstPage && this.rows.length === 0;
  }

  /**
   * Cannot be true together with `reloading`, since the two need opposite values of the flag. With
   * rows present both are false.
   */
  loadFailed(): boolean {
    return (
      !this.reloadingFirstPage && this.timelineUseCases.firstPageFailed && this.rows.length === 0
    );
  }

  async refreshData(): Promise<void> {
    // A failed refresh keeps the rows on screen; a reply dropped for a newer load changes nothing.
    const outcome = await this.timelineUseCases.refreshData();
    if (outcome !== undefined) this.view.refresh();
  }

  async loadMore(): Promise<void> {
    // An undefined outcome means there is nothing new to draw; a failure is a defined outcome and
    // does redraw.
    const outcome = await this.timelineUseCases.loadNextPage(timeline);
    if (outcome !== undefined) this.view.refresh();
  }

  paginationCompleted(): boolean {
    return this.timelineUseCases.paginationCompleted(timeline);
  }

  async reactToPost({ postId, reaction }: { postId: string; reaction: string | null }) {
    const post = this.findPost(postId);
    if (!post) return;
    // Changes the entity in place before the request goes out. An unliked post with 0 likes shows
    // as liked with 1 straight away.
    flipLike(post);
    this.view.refresh();
    const outcome = await this.timelineUseCases.reactToPost({ postId, reaction });
    if (outcome.ok) return;
    // The post is looked up again: a refresh meanwhile may have replaced it with a new object
    // of the same id, and that is the one on screen now.
    const shown = this.findPost(postId);
    if (!shown) return;
    flipLike(shown);
    this.view.refresh();
  }

  logEvent({ eventName, parameter }: { eventName: string; parameter: AnalyticsParameters }) {
    return this.analyticsService.logEvent({ eventName, parameters: parameter });
  }

  async onLikePress({
    postId,
    reaction,
    isLiked,
  }: {
    postId: string;
    reaction: string | null;
    isLiked: boolean;
  }): Promise<void> {
    // Started but not awaited, so a slow analytics service does not hold up the like. `isLiked` is
    // the state before the press, hence true logs an un-like.
    void this.logEvent({
      eventName: isLiked ? AnalyticsEvents.unLike : AnalyticsEvents.like,
      parameter: { name: 'post_id', data: postId },
    });
    console.debug('Like button click registered to analytics service');
    await this.reactToPost({ postId, reaction });
  }

  /**
   * The members' row is put in front at call time and is not stored in `rows`, so the shared list
   * holds no extra entry.
   */
  drawnRows(): readonly TimelineEntity[] {
    const active = this.timelineUseCases.mostActiveUsersRow;
    return active ? [active, ...this.rows] : this.rows;
  }

  /**
   * `position` counts drawn rows, including the members' row when there is one. That row, or a
   * position past the end, gives undefined.
   */
  postAt(position: number): PostEntity | undefined {
    const row = this.drawnRows()[position];
    return row?.type === TimelineType.BRAVO_POST && row.data instanceof PostEntity
      ? row.data
      : undefined;
  }

  programType(): ProgramType | null | undefined {
    return this.userUseCase.userInfoEntity?.programType;
  }

  programName(): string | null | undefined {
    return this.userUseCase.userInfoEntity?.pointsProgramName;
  }

  /**
   * Searches the shared list and not the drawn rows, as the members' row holds no post. The first
   * match wins if an id occurs twice.
   */
  private findPost(postId: string): PostEntity | undefined {
    for (const row of this.rows) {
      if (row.type !== TimelineType.BRAVO_POST || !(row.data instanceof PostEntity)) continue;
      if (row.data.postId === postId) return row.data;
    }
    return undefined;
  }
}

import type { AnalyticsParameters } from '../../../../analytics/analytics_service';
import type { PostEntity } from '../../../../domain/entities/post_entity';
import type { TimelineEntity } from '../../../../domain/entities/timeline_entity';
import type { ProgramType } from '../../../../domain/enum/program_type';

/** What the timeline page offers its presenter. */
export interface TimelinePageView {
  /** Draws the page again from the rows as they are now. */
  refresh(): void;
}

export interface TimelinePagePresenter {
  /**
   * The rows become the timeline use case's own list; a timeline whose last first-page load
   * failed loads again (the sheet was opened again on it).
   */
  init(): Promise<void>;
  /** The first page is being loaded again, with no rows to show meanwhile. */
  reloading(): boolean;
  /** The last first-page load failed and there are no rows: the page shows the error state. */
  loadFailed(): boolean;
  /** The first page again, then a redraw. */
  refreshData(): Promise<void>;
  /** The next page, then a redraw. */
  loadMore(): Promise<void>;
  /** True once the last page has come: no further page is asked for. */
  paginationCompleted(): boolean;
  /** Flips the post's like at once, then undoes it should the server refuse. */
  reactToPost(args: { postId: string; reaction: string | null }): Promise<void>;
  logEvent(args: { eventName: string; parameter: AnalyticsParameters }): Promise<void>;
  /** A card's like button: the analytics event, then the like itself. */
  onLikePress(args: { postId: string; reaction: string | null; isLiked: boolean }): Promise<void>;
  /** What the list draws: the most active members first when there are any, then the posts. */
  drawnRows(): readonly TimelineEntity[];
  /** The post drawn at `position` of `drawnRows`. */
  postAt(position: number): PostEntity | undefined;
  programType(): ProgramType | null | undefined;
  programName(): string | null | undefined;
}

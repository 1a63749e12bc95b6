import { reportError } from '../../../core/crash_reporter';
import { Failure } from '../../../core/failure';
import { fail, ok, type Outcome } from '../../../core/outcome';
import { setRelativeTimeLanguage } from '../../../core/relative_time';
import { Success } from '../../../core/success';
import type { Posts } from '../../../data/models/timeline/posts';
import { unexpectedReply } from '../../../data/repositories/base/reply';
import type { LocaleRepo } from '../../../data/repositories/locale/locale_repo';
import type { PointsRepo } from '../../../data/repositories/points/points_repo';
import type { TimelineRepo } from '../../../data/repositories/timeline/timeline_repo';
import { ActiveUserEntity } from '../../entities/active_user_entity';
import { CommentEntity } from '../../entities/comment_entity';
import { CreatePostEntity } from '../../entities/create_post_entity';
import { PostEntity } from '../../entities/post_entity';
import type { RetailerEntity } from '../../entities/retailer_entity';
import { StickerEntity } from '../../entities/sticker_entity';
import { TimelineEntity } from '../../entities/timeline_entity';
import { CreatePostType } from '../../enum/create_post_type';
import { PaginatedAPIs } from '../../enum/paginated_apis';
import { ProgramType } from '../../enum/program_type';
import { TimelineType } from '../../enum/timeline_type';
import { BaseUseCase, reportedPaging } from '../base/base_use_case';
import { ListLoads } from '../base/list_loads';
import type { UserUseCase } from '../user/user_use_case';

const timeline = PaginatedAPIs.HOME_TIMELINE_LIST;
const stickersPerPage = 4;

/** A post's points that went to the colleagues while the post itself was refused. */
interface KeptTransfer {
  /** The transfer's id, which links the post to it (none when the server gave none). */
  readonly objectId: string | null;
  readonly message: string;
  readonly tags: readonly number[];
  readonly points: number;
}

/** A timeline reply turned into what the lists show. */
interface ReadReply {
  currentPage: number;
  totalPages: number;
  posts: TimelineEntity[];
  activeUsers: ActiveUserEntity[];
  stickerPages: StickerEntity[][];
}

/**
 * The Bravo timeline shared by the home tab's Bravo sheet and its three pages: the rows of
 * posts, the create-post form, the sticker pages and the most active members, with every
 * timeline request, and the posts that thank colleagues with points.
 */
export class TimelineUseCases extends BaseUseCase {
  /** The timeline rows, one `BRAVO_POST` row per post in the server's order. */
  readonly postList: TimelineEntity[] = [];
  /** The rows of the create-post form. */
  readonly createPost: CreatePostEntity[] = [];
  /** The post-detail sheet's item list; nothing fills it. */
  readonly postDetail: RetailerEntity[] = [];
  /** The stickers of the last applied reply, in pages of up to four. */
  readonly stickers: StickerEntity[][] = [];
  /** The most active members of the last applied reply; the timeline draws them first. */
  readonly mostActiveUsers: ActiveUserEntity[] = [];
  /**
   * The points the last `addPost` took from the member's balance: the caller lowers the shown
   * balance by exactly this, whether the post then went out or not. 0 when no transfer went
   * out (none asked for, a refused transfer, or a post sent again on an earlier transfer).
   */
  pointsTransferred = 0;
  /** The last load of the first page (the shell's, a refresh) failed; a success clears it. */
  firstPageFailed = false;

  private readonly loads = new ListLoads(this, timeline);
  private keptTransfer: KeptTransfer | null = null;

  constructor(
    private readonly localeRepo: LocaleRepo,
    private readonly pointsRepo: PointsRepo,
    private readonly timelineRepo: TimelineRepo,
    private readonly userUseCase: UserUseCase,
  ) {
    super();
  }

  /** The row of the most active members to draw above the posts, or null when there are none. */
  get mostActiveUsersRow(): TimelineEntity | null {
    if (this.mostActiveUsers.length === 0) return null;
    return TimelineEntity.map(this.mostActiveUsers, TimelineType.BRAVO_ACTIVE_USERS);
  }

  /**
   * The signed-in shell's first load: the lists start empty and fill from the first page.
   * `undefined` when a later load made this reply stale.
   */
  async initializeTimeLine(): Promise<Outcome<Success> | undefined> {
    this.postList.length = 0;
    this.createPost.length = 0;
    this.postDetail.length = 0;
    this.mostActiveUsers.length = 0;
    setRelativeTimeLanguage(this.localeRepo.getLocale() ?? '');
    this.initializePageInfo(timeline);
    const loaded = await this.loadFirstPage();
    if (loaded && !loaded.ok) populateCreatePostList(this.createPost, null);
    return loaded;
  }

  /**
   * The first page again. The rows shown stay until it arrives and are then replaced; a failed
   * refresh leaves every list and the paging as they were. `undefined` when the reply was dropped.
   */
  refreshData(): Promise<Outcome<Success> | undefined> {
    return this.loadFirstPage();
  }

  /**
   * Appends the next page. `undefined` when nothing was asked for (the list is complete, or a
   * page is already on its way) or the reply was dropped. A failed page is asked for again next
   * time.
   */
  async loadNextPage(list: PaginatedAPIs = timeline): Promise<Outcome<Success> | undefined> {
    void list; // the timeline has one list
    const load = this.loads.startNextPage();
    if (!load) return undefined;
    const reply = await this.timelineRepo.getPosts({ page: load.page });
    if (!this.loads.isCurrent(load.ticket)) return undefined;
    const applied = this.apply(reply, load.page, { replaceRows: false });
    if (!applied.ok) this.pageFailed(timeline);
    return applied;
  }

  /** A like, or taking one back; a refusal carries no message. */
  async reactToPost(args: { postId: string; reaction?: string | null }): Promise<Outcome<Success>> {
    const reply = await this.timelineRepo.reactToPost(args);
    return reply.ok ? ok(new Success()) : fail(new Failure());
  }

  async addComment(args: {
    comment: string;
    points?: number | null;
    postId: string;
    stickerId?: string | null;
  }): Promise<Outcome<CommentEntity>> {
    const reply = await this.timelineRepo.addComment(args);
    return reply.ok ? ok(CommentEntity.map(reply.value)) : reply;
  }

  /**
   * A post, after the transfer of its points to the tagged colleagues when it gives any. A
   * refused transfer ends it: no post goes out. When the points went but the post was refused,
   * the next `addPost` with the same message, colleagues (in the same order) and points sends
   * only the post, linked to that transfer, so the points never go twice; read
   * `pointsTransferred` after every call.
   */
  async addPost(args: {
    message: string;
    points: number;
    stickerId?: string | null;
    tags: readonly number[];
  }): Promise<Outcome<Success>> {
    const { message, points, stickerId, tags } = args;
    this.pointsTransferred = 0;
    const light =
      this.userUseCase.userInfoEntity?.programType === ProgramType.OFFERS_WITH_TIMELINE_LIGHT;
    const kept = this.keptTransferFor(message, tags, points);
    this.keptTransfer = null;

    if (points <= 0) {
      // The light programme has no posts: a post is only a way to give points there.
      if (light) return fail(new Failure({ message: '' }));
      return this.post({ message, points, stickerId, tags, objectId: null });
    }

    let objectId: string | null;
    if (kept) {
      objectId = kept.objectId;
    } else {
      const transfer = await this.pointsRepo.transferPoints({
        points: String(points),
        reason: message,
        toUser: tags,
      });
      if (!transfer.ok) return transfer;
      this.pointsTransferred = points;
      const id = transfer.value.pointsTransactionId;
      objectId = id === null ? null : String(id);
    }
    if (light) return ok(new Success());

    const posted = await this.post({ message, points, stickerId, tags, objectId });
    if (!posted.ok) this.keptTransfer = { objectId, message, tags: [...tags], points };
    return posted;
  }

  /**
   * Whether points already went out for a refused post with these values, so sending it again
   * costs nothing more: the balance no longer holds them, yet the post must still go.
   */
  holdsTransferFor(message: string, tags: readonly number[], points: number): boolean {
    return this.keptTransferFor(message, tags, points) !== null;
  }

  /** The create-post page opened afresh: a transfer kept for a refused post is forgotten. */
  startNewPost(): void {
    this.keptTransfer = null;
  }

  clearOnSignOut(): void {
    this.loads.dropReplies();
    this.initializePageInfo(timeline);
    this.postList.length = 0;
    this.createPost.length = 0;
    this.postDetail.length = 0;
    this.stickers.length = 0;
    this.mostActiveUsers.length = 0;
    this.keptTransfer = null;
    this.pointsTransferred = 0;
    this.firstPageFailed = false;
  }

  private post(args: {
    message: string;
    points: number;
    stickerId?: string | null;
    tags: readonly number[];
    objectId: string | null;
  }): Promise<Outcome<Success>> {
    const { objectId, ...rest } = args;
    return this.timelineRepo.addPost({
      ...rest,
      objectId,
      objectType: objectId === null ? null : 'points_transaction',
    });
  }

  private keptTransferFor(message: string, tags: readonly number[], points: number) {
    const kept = this.keptTransfer;
    if (!kept || kept.message !== message || kept.points !== points) return null;
    if (kept.tags.length !== tags.length || kept.tags.some((id, i) => id !== tags[i])) return null;
    return kept;
  }

  /**
   * Everything a reply brings, mapped before any list changes, so a reply that cannot be read
   * (a post without a readable date) fails the load as a whole instead of half-applying it.
   */
  private read(reply: Posts, askedPage: number): Outcome<ReadReply> {
    try {
      return ok({
        ...reportedPaging(reply.posts.currentPage, reply.posts.lastPage, askedPage),
        posts: (reply.posts.data ?? []).map((post) =>
          TimelineEntity.map(PostEntity.mapEntity(post), TimelineType.BRAVO_POST),
        ),
        activeUsers: reply.mostActiveUsers.data.map((user) => ActiveUserEntity.mapEntity(user)),
        stickerPages: stickerPages(reply.stickers.map((sticker) => StickerEntity.map(sticker))),
      });
    } catch (error) {
      reportError(error);
      return fail(Failure.local(unexpectedReply));
    }
  }

  /** Applies a timeline reply to every list; a reply that cannot be read changes nothing. */
  private apply(
    reply: Outcome<Posts>,
    askedPage: number,
    { replaceRows }: { replaceRows: boolean },
  ): Outcome<Success> {
    const read = reply.ok ? this.read(reply.value, askedPage) : reply;
    if (!read.ok) return read;
    const { currentPage, totalPages, posts, activeUsers, stickerPages } = read.value;
    this.update(timeline, currentPage, totalPages);
    if (replaceRows) this.postList.length = 0;
    this.postList.push(...posts);
    this.mostActiveUsers.splice(0, this.mostActiveUsers.length, ...activeUsers);
    this.stickers.splice(0, this.stickers.length, ...stickerPages);
    populateCreatePostList(this.createPost, stickerPages);
    return ok(new Success());
  }

  private async loadFirstPage(): Promise<Outcome<Success> | undefined> {
    const ticket = this.loads.startFirstPage();
    const reply = await this.timelineRepo.getPosts();
    if (!this.loads.isCurrent(ticket)) return undefined;
    const applied = this.apply(reply, 1, { replaceRows: true });
    this.firstPageFailed = !applied.ok;
    return applied;
  }
}

/** The form's rows in their fixed order; the stickers row only when a reply gave the pages. */
function populateCreatePostList(
  rows: CreatePostEntity[],
  stickerPages: StickerEntity[][] | null,
): void {
  rows.length = 0;
  rows.push(
    new CreatePostEntity(CreatePostType.INPUT_TEXT_FIELD),
    new CreatePostEntity(CreatePostType.CHOOSE_YOUR_BUDDIES),
    new CreatePostEntity(CreatePostType.NUMBER_OF_POINTS),
    new CreatePostEntity(CreatePostType.POST_VISIBILITY),
  );
  if (stickerPages) rows.push(new CreatePostEntity(CreatePostType.STICKERS, stickerPages));
  rows.push(new CreatePostEntity(CreatePostType.NONE));
}

/** Consecutive pages of four in the given order; only the last may hold fewer. */
function stickerPages(stickers: StickerEntity[]): StickerEntity[][] {
  const pages: StickerEntity[][] = [];
  for (let i = 0; i < stickers.length; i += stickersPerPage) {
    pages.push(stickers.slice(i, i + stickersPerPage));
  }
  return pages;
}

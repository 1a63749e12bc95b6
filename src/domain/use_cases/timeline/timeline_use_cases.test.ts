/*
 * Exercises TimelineUseCases with stubbed repositories: loading and paging of the feed, reactions
 * and comments, and thanks posts that may move points first. `timelineWith` builds a fresh use
 * case for each test and hands out a reply queue, so a test lists its replies in request order and
 * then reads the lists or the pages asked for. Deferred replies let a test settle requests out of
 * order, which is how the races between paging, refresh and sign-out are played out. The addPost
 * tests follow the transfer that is kept when its post fails.
 */
import { setCrashReporter } from '../../../core/crash_reporter';
import { Failure } from '../../../core/failure';
import { fail, ok, type Outcome } from '../../../core/outcome';
import { relativeTimeLanguage, setRelativeTimeLanguage } from '../../../core/relative_time';
import { Success } from '../../../core/success';
import { PointsTransferTransaction } from '../../../data/models/points/points_transfer_transaction';
import { ActiveUser } from '../../../data/models/timeline/active_user';
import { Comment } from '../../../data/models/timeline/comment';
import { MostActiveUser } from '../../../data/models/timeline/most_active_user';
import { PostsResponse } from '../../../data/models/timeline/post_response';
import { PostData } from '../../../data/models/timeline/post_data';
import { Posts } from '../../../data/models/timeline/posts';
import { ReactToPost } from '../../../data/models/timeline/react_to_post';
import { Sticker } from '../../../data/models/timeline/sticker';
import type { PointsRepo } from '../../../data/repositories/points/points_repo';
import type { TimelineRepo } from '../../../data/repositories/timeline/timeline_repo';
import { type Deferred, deferred } from '../../../test/deferred';
import { sampleReply } from '../../../test/sample_replies';
import type { PostEntity } from '../../entities/post_entity';
import { UserInfoEntity } from '../../entities/user_info_entity';
import { CreatePostType } from '../../enum/create_post_type';
import { PaginatedAPIs } from '../../enum/paginated_apis';
import { ProgramType } from '../../enum/program_type';
import { TimelineType } from '../../enum/timeline_type';
import type { UserUseCase } from '../user/user_use_case';
import { TimelineUseCases } from './timeline_use_cases';

const list = PaginatedAPIs.HOME_TIMELINE_LIST;
const refused = (message: string) => new Failure({ statusCode: 422, message });

/** A page of posts `ids` (page `page` of `pages`) with `stickers` stickers and `active` members. */
function page(
  ids: string[],
  { page = 1, pages = 2, stickers = 5, active = 2 } = {},
): Outcome<Posts> {
  // `createdAt` has to be set on each post: one without it makes the whole reply unreadable, as a
  // later test shows. With the defaults this is page 1 of 2, so a further page remains to be
  // loaded.
  return ok(
    new Posts({
      posts: new PostsResponse({
        currentPage: page,
        lastPage: pages,
        data: ids.map((id) => new PostData({ id, createdAt: '2024-05-10T11:55:00Z' })),
      }),
      mostActiveUsers: new MostActiveUser({
        data: Array.from({ length: active }, (_, i) => new ActiveUser({ id: i, name: `م${i}` })),
      }),
      stickers: Array.from(
        { length: stickers },
        (_, i) => new Sticker({ id: `s${i}`, image: '/s.png' }),
      ),
    }),
  );
}

/**
 * Each call gets its own mocks and queue, so nothing carries over between tests except the
 * relative time language, which is module state.
 */
function timelineWith({
  programType = ProgramType.OFFERS_WITH_TIMELINE,
  locale = 'en',
}: { programType?: ProgramType; locale?: string | null } = {}) {
  // One entry is taken per `getPosts` call, in call order. With the queue empty, a call gets page
  // 1 of 2 without posts, so a surplus request shows up in `pagesAsked` and not as a crash.
  const replies: Promise<Outcome<Posts>>[] = [];
  // `addComment` and `reactToPost` have no default reply: a test that calls them must queue one
  // first, or they return undefined.
  const timelineRepo = {
    getPosts: vi.fn(
      (args?: { page?: number | null }) => (
        void args,
        replies.shift() ?? Promise.resolve(page([]))
      ),
    ),
    addPost: vi.fn(
      async (args: Parameters<TimelineRepo['addPost']>[0]): Promise<Outcome<Success>> => (
        void args,
        ok(new Success())
      ),
    ),
    addComment: vi.fn(),
    reactToPost: vi.fn(),
  };
  // The id 777 is a number here and is expected as the string '777' in the post's `objectId`.
  const pointsRepo = {
    transferPoints: vi.fn(
      async () =>
        ok(
          new PointsTransferTransaction({ pointsTransactionId: 777 }),
        ) as Outcome<PointsTransferTransaction>,
    ),
  };
  const userUseCase = { userInfoEntity: new UserInfoEntity({ programType, pointsBalance: 100 }) };
  const useCase = new TimelineUseCases(
    { getLocale: () => locale, saveLocale: async () => {} },
    pointsRepo as unknown as PointsRepo,
    timelineRepo as unknown as TimelineRepo,
    userUseCase as unknown as UserUseCase,
  );
  /** Queues the replies of the next `getPosts` calls. */
  const reply = (...outcomes: (Outcome<Posts> | Deferred<Outcome<Posts>>)[]) => {
    // A Deferred is told apart by its `promise` key and stays pending until the test settles it; a
    // plain outcome is wrapped in a promise that is already resolved.
    for (const o of outcomes) replies.push('promise' in o ? o.promise : Promise.resolve(o));
  };
  // A call without a page number is listed as null, which is how the first load and a refresh ask.
  // For example, [null, 2] means a first load followed by page 2.
  const pagesAsked = () => timelineRepo.getPosts.mock.calls.map(([args]) => args?.page ?? null);
  const postIds = () => useCase.postList.map((row) => (row.data as PostEntity).postId);
  return { useCase, timelineRepo, pointsRepo, reply, pagesAsked, postIds };
}

// Loading the timeline sets the language for the whole module, so the 'ar' of one test would
// otherwise leak into the next.
afterEach(() => setRelativeTimeLanguage('en'));

describe('TimelineUseCases loading', () => {
  it('fills the lists from the first page and sets the language of "how long ago"', async () => {
    const { useCase, reply, postIds } = timelineWith({ locale: 'ar' });
    reply(page(['p1', 'p2'], { active: 3 }));

    expect(await useCase.initializeTimeLine()).toEqual(ok(new Success()));
    expect(relativeTimeLanguage()).toBe('ar');
    expect(postIds()).toEqual(['p1', 'p2']);
    expect(useCase.postList.every((row) => row.type === TimelineType.BRAVO_POST)).toBe(true);
    expect(useCase.mostActiveUsers.map((u) => u.name)).toEqual(['م0', 'م1', 'م2']);
    expect(useCase.mostActiveUsersRow).toEqual({
      type: TimelineType.BRAVO_ACTIVE_USERS,
      data: useCase.mostActiveUsers,
    });
    // Page 1 of 2 is in, so one page is still to come.
    expect(useCase.paginationCompleted(list)).toBe(false);
  });

  it('reads the sample reply the back end serves', async () => {
    const { useCase, reply } = timelineWith();
    reply(ok(Posts.fromJson(sampleReply('posts_ar'))));
    await useCase.initializeTimeLine();
    const first = useCase.postList[0].data as PostEntity;
    expect(first.senderName).toBe('عمر خان');
    expect(first.tags.map((t) => t.name)).toEqual(['سارة أحمد', 'لينا صالح']);
    // The sample's five stickers are cut into a full page of four and a rest of one.
    expect(useCase.stickers.map((p) => p.length)).toEqual([4, 1]);
  });

  // Pages hold four stickers: 9 gives 4 + 4 + 1, and 4 gives exactly one page with no empty one
  // after it. Zero stickers give no page at all.
  it.each([
    [9, [4, 4, 1]],
    [4, [4]],
    [5, [4, 1]],
    [0, []],
  ])('cuts %i stickers into pages of %j', async (count, sizes) => {
    const { useCase, reply } = timelineWith();
    reply(page(['p1'], { stickers: count }));
    await useCase.initializeTimeLine();

    expect(useCase.stickers.map((p) => p.length)).toEqual(sizes);
    // Flattening the pages again proves that the cut loses, repeats and reorders nothing.
    expect(useCase.stickers.flat().map((s) => s.id)).toEqual(
      Array.from({ length: count }, (_, i) => `s${i}`),
    );
    // The STICKERS row is present even for zero stickers, then with an empty list as its data. It
    // is missing only when the first load failed, as the next test but one step shows.
    expect(useCase.createPost.map((row) => row.type)).toEqual([
      CreatePostType.INPUT_TEXT_FIELD,
      CreatePostType.CHOOSE_YOUR_BUDDIES,
      CreatePostType.NUMBER_OF_POINTS,
      CreatePostType.POST_VISIBILITY,
      CreatePostType.STICKERS,
      CreatePostType.NONE,
    ]);
    expect(useCase.createPost[4].data).toEqual(useCase.stickers);
  });

  it('after a failed first load has the form without stickers, no rows, and asks for page 1 next', async () => {
    const { useCase, reply, pagesAsked } = timelineWith();
    reply(fail(refused('down')));

    expect(await useCase.initializeTimeLine()).toEqual(fail(refused('down')));
    expect(useCase.postList).toEqual([]);
    expect(useCase.createPost.map((row) => row.type)).toEqual([
      CreatePostType.INPUT_TEXT_FIELD,
      CreatePostType.CHOOSE_YOUR_BUDDIES,
      CreatePostType.NUMBER_OF_POINTS,
      CreatePostType.POST_VISIBILITY,
      CreatePostType.NONE,
    ]);
    // The failed load left the current page at zero, so the next page to ask for is 1; the null
    // before it is the first load itself.
    await useCase.loadNextPage(list);
    expect(pagesAsked()).toEqual([null, 1]);
  });

  it('marks a failed first page until a first page arrives; a failed further page marks nothing', async () => {
    const { useCase, reply } = timelineWith();
    // The replies serve, in order, the first load, the refresh and page 2. The last failure must
    // leave `firstPageFailed` alone, since there are already rows to show.
    reply(fail(refused('down')), page(['p1'], { pages: 3 }), fail(refused('down')));
    await useCase.initializeTimeLine();
    expect(useCase.firstPageFailed).toBe(true);
    await useCase.refreshData();
    expect(useCase.firstPageFailed).toBe(false);
    await useCase.loadNextPage(list);
    expect(useCase.firstPageFailed).toBe(false);
  });

  it('appends pages, and a refresh replaces them with the first page and one set of form rows', async () => {
    const { useCase, reply, postIds } = timelineWith();
    reply(page(['p1', 'p2']), page(['p3'], { page: 2 }), page(['n1']));
    await useCase.initializeTimeLine();
    await useCase.loadNextPage(list);
    expect(postIds()).toEqual(['p1', 'p2', 'p3']);
    // Page 2 of 2 has arrived, so paging is complete; the refresh below must open it again.
    expect(useCase.paginationCompleted(list)).toBe(true);

    expect(await useCase.refreshData()).toEqual(ok(new Success()));
    expect(postIds()).toEqual(['n1']);
    // Six rows and not twelve: the refresh rebuilds the form instead of adding a second set to it.
    expect(useCase.createPost).toHaveLength(6);
    expect(useCase.paginationCompleted(list)).toBe(false);
  });

  it('keeps the rows and the paging when a refresh fails', async () => {
    const { useCase, reply, postIds, pagesAsked } = timelineWith();
    reply(page(['p1'], { pages: 3 }), page(['p2'], { page: 2, pages: 3 }), fail(refused('down')));
    await useCase.initializeTimeLine();
    await useCase.loadNextPage(list);
    // Copied, because comparing the list with itself would prove nothing if the refresh changed it
    // in place.
    const form = [...useCase.createPost];

    expect(await useCase.refreshData()).toEqual(fail(refused('down')));
    expect(postIds()).toEqual(['p1', 'p2']);
    expect(useCase.createPost).toEqual(form);
    await useCase.loadNextPage(list);
    // The null in third place is the failed refresh. Page 3 follows it, so the refresh did not set
    // the paging back to the start.
    expect(pagesAsked()).toEqual([null, 2, null, 3]);
  });

  it('asks for nothing once the last page is in', async () => {
    const { useCase, reply, timelineRepo } = timelineWith();
    reply(page(['p1'], { pages: 1 }));
    await useCase.initializeTimeLine();
    // Undefined means that nothing was requested or applied, which a caller can tell apart from a
    // failed outcome.
    expect(await useCase.loadNextPage(list)).toBeUndefined();
    expect(timelineRepo.getPosts).toHaveBeenCalledTimes(1);
  });

  // Page 2 is requested twice in a row: the failure did not advance the counter, and the
  // overlapping call made while the retry was pending sent nothing.
  it('asks for a failed page again, and never for two pages at once', async () => {
    const { useCase, reply, pagesAsked, postIds } = timelineWith();
    const second = deferred<Outcome<Posts>>();
    reply(page(['p1'], { pages: 3 }), fail(refused('down')), second);
    await useCase.initializeTimeLine();

    expect(await useCase.loadNextPage(list)).toEqual(fail(refused('down')));
    const loading = useCase.loadNextPage(list);
    expect(await useCase.loadNextPage(list)).toBeUndefined();
    second.resolve(page(['p2'], { page: 2, pages: 3 }));
    await loading;

    expect(pagesAsked()).toEqual([null, 2, 2]);
    expect(postIds()).toEqual(['p1', 'p2']);
  });

  // The page request goes out first and the refresh overtakes it. Were the late page applied, its
  // rows would belong to the list that the refresh is replacing.
  it('drops a page that comes back after a refresh went out, and loads no page while the refresh is on its way', async () => {
    const { useCase, reply, postIds, pagesAsked } = timelineWith();
    const late = deferred<Outcome<Posts>>();
    const fresh = deferred<Outcome<Posts>>();
    reply(page(['p1'], { pages: 3 }), late, fresh);
    await useCase.initializeTimeLine();

    const next = useCase.loadNextPage(list);
    const refresh = useCase.refreshData();
    // Refused because the refresh is still pending: the page number to ask for depends on its
    // reply.
    expect(await useCase.loadNextPage(list)).toBeUndefined();
    late.resolve(page(['old2'], { page: 2, pages: 3 }));
    // The dropped reply was a good one, yet the caller gets undefined and not its outcome.
    expect(await next).toBeUndefined();
    fresh.resolve(page(['n1'], { pages: 3 }));
    await refresh;

    expect(postIds()).toEqual(['n1']);
    expect(pagesAsked()).toEqual([null, 2, null]);
    await useCase.loadNextPage(list);
    // Page 2 is asked for again, because the paging now follows the fresh first page (1 of 3) and
    // the dropped reply moved nothing.
    expect(pagesAsked()).toEqual([null, 2, null, 2]);
  });

  // The refresh discards the pending page even though it fails itself. Page 2 must therefore be
  // requested once more, or its posts would be skipped when paging goes on to page 3.
  it('asks again for a page that a failed refresh dropped', async () => {
    const { useCase, reply, postIds, pagesAsked } = timelineWith();
    const late = deferred<Outcome<Posts>>();
    const second = page(['p2'], { page: 2, pages: 3 });
    reply(page(['p1'], { pages: 3 }), late, fail(refused('down')), second);
    await useCase.initializeTimeLine();

    const next = useCase.loadNextPage(list);
    await useCase.refreshData();
    // The same outcome answers both requests for page 2, so a reply wrongly applied here would
    // show as a repeated 'p2' or as a request for page 3.
    late.resolve(second);
    await next;
    await useCase.loadNextPage(list);

    expect(pagesAsked()).toEqual([null, 2, null, 2]);
    expect(postIds()).toEqual(['p1', 'p2']);
  });

  // The older refresh is answered last. Its reply is ignored and its caller gets undefined, so the
  // rows of the newer one stay.
  it('applies only the reply of the latest refresh', async () => {
    const { useCase, reply, postIds } = timelineWith();
    const first = deferred<Outcome<Posts>>();
    reply(first, page(['second']));
    const older = useCase.refreshData();
    await useCase.refreshData();
    first.resolve(page(['first']));
    expect(await older).toBeUndefined();
    expect(postIds()).toEqual(['second']);
  });

  it('keeps the page in order when a post cannot be read, and reports the reply as unexpected', async () => {
    const { useCase, reply, postIds } = timelineWith();
    // The request succeeds, but its one post has no creation date, so the failure arises while the
    // reply is turned into entities.
    const bad = new Posts({
      posts: new PostsResponse({ currentPage: 2, lastPage: 2, data: [new PostData({ id: 'x' })] }),
    });
    reply(page(['p1']), ok(bad));
    await useCase.initializeTimeLine();
    const reported: unknown[] = [];
    setCrashReporter((error) => reported.push(error));

    const result = await useCase.loadNextPage(list);
    expect(result).toEqual(fail(Failure.local('Unexpected reply from the server.')));
    // The member sees a general message, while the crash reporter gets the actual error, which
    // names the field.
    expect(String(reported)).toMatch(/created_at/);
    expect(postIds()).toEqual(['p1']);
    // The unreadable reply said page 2 of 2, yet paging is not complete: the position moves only
    // when a page has been applied, so the page can be asked for again.
    expect(useCase.paginationCompleted(list)).toBe(false);
  });

  // Active members come from the latest page and not from the first: page 2 lists none, so the two
  // from page 1 disappear. The row is then null, so no empty row gets drawn.
  it('draws no row of active members when the reply lists none', async () => {
    const { useCase, reply } = timelineWith();
    reply(page(['p1'], { active: 2 }), page(['p2'], { page: 2, active: 0 }));
    await useCase.initializeTimeLine();
    await useCase.loadNextPage(list);
    expect(useCase.mostActiveUsers).toEqual([]);
    expect(useCase.mostActiveUsersRow).toBeNull();
  });

  it('forgets everything at sign-out, and drops a reply still on its way', async () => {
    const { useCase, reply } = timelineWith();
    const late = deferred<Outcome<Posts>>();
    reply(page(['p1'], { pages: 3 }), late);
    await useCase.initializeTimeLine();
    const next = useCase.loadNextPage(list);

    // Sign-out happens while page 2 is pending, so the reply resolved below belongs to a session
    // that has ended.
    useCase.clearOnSignOut();
    late.resolve(page(['p2'], { page: 2, pages: 3 }));
    await next;

    for (const kept of [
      useCase.postList,
      useCase.createPost,
      useCase.stickers,
      useCase.mostActiveUsers,
    ]) {
      expect(kept).toEqual([]);
    }
    // The zeros also show that the late reply did not write its 2 of 3 into the paging, and that
    // loading is no longer marked as running.
    expect(useCase.pageInfo(list)).toEqual({ currentPage: 0, totalPages: 0, isLoading: false });
  });
});

describe('TimelineUseCases reactions and comments', () => {
  it('gives Success for a reaction, and a failure without a message for a refused one', async () => {
    const { useCase, timelineRepo } = timelineWith();
    timelineRepo.reactToPost.mockResolvedValueOnce(
      ok(new ReactToPost({ success: true, count: 3 })),
    );
    timelineRepo.reactToPost.mockResolvedValueOnce(fail(refused('no')));
    expect(await useCase.reactToPost({ postId: 'p1' })).toEqual(ok(new Success()));
    // The refusal's status code and its message 'no' are both left out, unlike a refused comment,
    // which keeps them.
    expect(await useCase.reactToPost({ postId: 'p1' })).toEqual(fail(new Failure()));
  });

  it('maps the new comment, and passes a refusal on as it came', async () => {
    const { useCase, timelineRepo } = timelineWith();
    const args = { comment: 'أحسنت', points: null, postId: 'p1', stickerId: 's2' };
    timelineRepo.addComment.mockResolvedValueOnce(
      ok(new Comment({ id: 'c1', comment: 'أحسنت', userId: '9', formattedDate: 'الآن' })),
    );
    timelineRepo.addComment.mockResolvedValueOnce(fail(refused('Too long')));

    const made = await useCase.addComment(args);
    expect(timelineRepo.addComment).toHaveBeenCalledWith(args);
    // `made.ok &&` narrows the type; a failure would give false here and fail the comparison. The
    // comment's `formattedDate` arrives as `date`.
    expect(made.ok && [made.value.id, made.value.comment, made.value.date]).toEqual([
      'c1',
      'أحسنت',
      'الآن',
    ]);
    expect(await useCase.addComment(args)).toEqual(fail(refused('Too long')));
  });
});

// Points and post are two requests. The transfer goes first and the post then refers to it, so a
// failure in between leaves points moved without a post; most of these tests are about that gap.
describe('TimelineUseCases.addPost', () => {
  const message = 'شكرًا لكم على العمل الرائع';
  const thanks = { message, points: 50, stickerId: 's1', tags: [1001, 1003] };
  // The post expected after a transfer: the same values plus the transaction's id as a string and
  // its type.
  const linked = {
    message,
    points: 50,
    stickerId: 's1',
    tags: [1001, 1003],
    objectId: '777',
    objectType: 'points_transaction',
  };

  // The columns are programme, points, whether a transfer is expected, whether a post is expected,
  // and `pointsTransferred` afterwards. Zero points skip the transfer and the post goes out
  // without a link, while the light programme with 50 points transfers them and posts nothing.
  it.each([
    [ProgramType.OFFERS_WITH_TIMELINE, 0, false, true, 0],
    [ProgramType.TIMELINE_ONLY, 20, true, true, 20],
    [ProgramType.OFFERS_WITH_TIMELINE_LIGHT, 50, true, false, 50],
  ])(
    '%s with %i points: transfer %s, post %s',
    async (programType, points, transfers, posts, transferred) => {
      const { useCase, pointsRepo, timelineRepo } = timelineWith({ programType });
      expect(await useCase.addPost({ ...thanks, points })).toEqual(ok(new Success()));

      // The transfer takes the points as a string, '20' for 20, while the post keeps the number.
      expect(pointsRepo.transferPoints.mock.calls).toEqual(
        transfers ? [[{ points: String(points), reason: message, toUser: [1001, 1003] }]] : [],
      );
      const post = { ...linked, points };
      if (!transfers) Object.assign(post, { objectId: null, objectType: null });
      expect(timelineRepo.addPost.mock.calls).toEqual(posts ? [[post]] : []);
      expect(useCase.pointsTransferred).toBe(transferred);
    },
  );

  it('sends nothing in the light programme without points, and fails with an empty message', async () => {
    const { useCase, pointsRepo, timelineRepo } = timelineWith({
      programType: ProgramType.OFFERS_WITH_TIMELINE_LIGHT,
    });
    // The light programme sends no post and zero points need no transfer, so neither request
    // remains. The null status code shows that no server refused it.
    const result = await useCase.addPost({ ...thanks, points: 0 });
    expect(result).toEqual(fail(new Failure({ message: '' })));
    expect(!result.ok && result.failure.statusCode).toBeNull();
    expect(pointsRepo.transferPoints).not.toHaveBeenCalled();
    expect(timelineRepo.addPost).not.toHaveBeenCalled();
  });

  // Since the transfer comes first, its refusal ends the call before a post could announce points
  // that nobody received.
  it.each([ProgramType.OFFERS_WITH_TIMELINE, ProgramType.OFFERS_WITH_TIMELINE_LIGHT])(
    'in %s sends no post when the transfer is refused, and gives its failure',
    async (programType) => {
      const { useCase, pointsRepo, timelineRepo } = timelineWith({ programType });
      pointsRepo.transferPoints.mockResolvedValueOnce(fail(refused('Not enough points')));
      expect(await useCase.addPost(thanks)).toEqual(fail(refused('Not enough points')));
      expect(timelineRepo.addPost).not.toHaveBeenCalled();
      expect(useCase.pointsTransferred).toBe(0);
    },
  );

  it('after a refused post sends the same post again on the kept transfer, never the points twice', async () => {
    const { useCase, pointsRepo, timelineRepo } = timelineWith();
    timelineRepo.addPost.mockResolvedValueOnce(fail(new Failure()));
    timelineRepo.addPost.mockResolvedValueOnce(fail(new Failure()));

    expect(await useCase.addPost(thanks)).toEqual(fail(new Failure()));
    // The call failed as a whole, yet it did move 50 points, and the caller can read that here.
    expect(useCase.pointsTransferred).toBe(50);
    // Refused once more: the transfer is still kept.
    await useCase.addPost(thanks);
    // `pointsTransferred` tells what the latest call moved and is no running total: the retry
    // reused transaction 777, so it is 0.
    expect(useCase.pointsTransferred).toBe(0);
    // Another sticker is still the same thanks.
    expect(await useCase.addPost({ ...thanks, stickerId: null })).toEqual(ok(new Success()));

    // Three posts went out on one transfer. The sticker is not part of what identifies a thanks,
    // so changing it to null still reuses '777'.
    expect(pointsRepo.transferPoints).toHaveBeenCalledTimes(1);
    expect(
      timelineRepo.addPost.mock.calls.map(([args]) => [args.objectId, args.stickerId]),
    ).toEqual([
      ['777', 's1'],
      ['777', 's1'],
      ['777', null],
    ]);
    expect(useCase.pointsTransferred).toBe(0);
    // Sent: the next post with the same values is a new thanks.
    await useCase.addPost(thanks);
    // The success above used up the kept transfer, so the same message, points and colleagues now
    // move points a second time.
    expect(pointsRepo.transferPoints).toHaveBeenCalledTimes(2);
  });

  // Each row is a step taken between a failed post and the same thanks sent again. Message, points
  // and the order of the colleagues must all match for a kept transfer to be reused, and sending a
  // differing thanks replaces it.
  it.each<[string, (useCase: TimelineUseCases) => Promise<unknown> | void]>([
    ['another message', (u) => u.addPost({ ...thanks, message: 'شكرًا' })],
    ['the colleagues in another order', (u) => u.addPost({ ...thanks, tags: [1003, 1001] })],
    ['other points', (u) => u.addPost({ ...thanks, points: 20 })],
    ['a new page', (u) => u.startNewPost()],
    ['a sign-out', (u) => u.clearOnSignOut()],
  ])('forgets the kept transfer after %s', async (_, between) => {
    const { useCase, pointsRepo, timelineRepo } = timelineWith();
    timelineRepo.addPost.mockResolvedValueOnce(fail(new Failure()));
    await useCase.addPost(thanks);
    await between(useCase);
    // The first attempt, and in some rows the step in between, already made a transfer; clearing
    // the calls leaves the last attempt as the one that is counted.
    pointsRepo.transferPoints.mockClear();

    await useCase.addPost(thanks);
    expect(pointsRepo.transferPoints).toHaveBeenCalledTimes(1);
    expect(useCase.pointsTransferred).toBe(50);
  });

  // The points have moved, so the post still goes out. Id and type are left null together: a type
  // without an id would refer to nothing.
  it('posts without a link when the transfer gave no id', async () => {
    const { useCase, pointsRepo, timelineRepo } = timelineWith();
    pointsRepo.transferPoints.mockResolvedValueOnce(ok(new PointsTransferTransaction()));
    await useCase.addPost(thanks);
    expect(timelineRepo.addPost).toHaveBeenCalledWith({
      ...linked,
      objectId: null,
      objectType: null,
    });
  });
});

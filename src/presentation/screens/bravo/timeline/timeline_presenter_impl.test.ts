/*
 * Checks the presenter against a real timeline use case built by the fixtures, with queued server
 * replies and a view that records its redraw calls by name. The setup loads the first page before
 * the presenter is initialised, so a test begins with rows in place and no redraw recorded.
 * Replies are queued before the call that takes them, and a deferred reply holds a request open so
 * the state in between can be checked. The first group covers likes and their rollback, the second
 * the drawn rows, refreshes, paging and reopening after a failed first page.
 */
import type { MockInstance } from 'vitest';

import { Failure } from '../../../../core/failure';
import { fail, ok, type Outcome } from '../../../../core/outcome';
import { ReactToPost } from '../../../../data/models/timeline/react_to_post';
import type { PostEntity } from '../../../../domain/entities/post_entity';
import { TimelineType } from '../../../../domain/enum/timeline_type';
import { deferred } from '../../../../test/deferred';
import { recordingView } from '../../account_fakes';
import { bravoWorld, postsPage, refusedReaction } from '../test/bravo_fixtures';
import type { TimelinePageView } from './timeline_contract';
import { TimelinePagePresenterImpl } from './timeline_presenter_impl';

/**
 * The default seed gives one post of each kind: 501 unliked with no likes, 502 liked with 5.
 * `active` is the number of most active members on the page, none by default, so drawn positions
 * match the post list unless a test asks for members.
 */
async function setUp(seed = [{ id: '501' }, { id: '502', liked: true, likes: 5 }], active = 0) {
  const world = bravoWorld();
  // Must be queued before `initializeTimeLine`, which takes this reply as the first page. As that
  // load succeeds, `init` below returns early and asks the server for nothing.
  world.pages(postsPage(seed, { active }));
  await world.timeline.initializeTimeLine();
  const view = recordingView<TimelinePageView>();
  const analytics = { logEvent: vi.fn(async () => {}) };
  const presenter = new TimelinePagePresenterImpl(
    analytics,
    world.timeline,
    world.userUseCase,
    view,
  );
  await presenter.init();
  return { ...world, view, analytics, presenter };
}

/**
 * Optional access lets a post that is no longer in the rows read as two undefined values, so the
 * comparison fails with a clear diff instead of throwing.
 */
const likeState = (post: PostEntity | undefined) => [post?.isLiked, post?.likeCount];

describe('TimelinePagePresenterImpl likes', () => {
  // Each press sent to analytics is written to the debug output too.
  let debug: MockInstance<typeof console.debug>;
  beforeEach(() => {
    debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
  });
  afterEach(() => debug.mockRestore());

  it.each([
    ['501', false, 'like', [true, 1]],
    ['502', true, 'un_like', [false, 4]],
  ] as const)(
    'post %s (liked %s) logs "%s" and shows the new state before the server answers',
    async (id, isLiked, event, shown) => {
      const { presenter, analytics, view, reactions, post, timelineRepo } = await setUp();
      const reply = deferred<Outcome<ReactToPost>>();
      // The reply stays open, so the checks up to `resolve` see what a user sees while the server
      // is still working. They can run straight after the press, without an await, because the
      // flip and the redraw happen before the presenter's first suspension on the server.
      reactions(reply.promise);

      const pressed = presenter.onLikePress({ postId: id, reaction: null, isLiked });
      expect(analytics.logEvent).toHaveBeenCalledWith({
        eventName: event,
        parameters: { name: 'post_id', data: id },
      });
      expect(debug).toHaveBeenCalledWith('Like button click registered to analytics service');
      expect(likeState(post(id))).toEqual(shown);
      expect(view.names()).toEqual(['refresh']);

      // The reply's count is 1, yet post 502 must still show 4 afterwards: a successful answer
      // leaves the local flip as it is, and the count in the reply is not copied to the post.
      reply.resolve(ok(new ReactToPost({ success: true, count: 1 })));
      await pressed;
      expect(likeState(post(id))).toEqual(shown);
      expect(timelineRepo.reactToPost).toHaveBeenCalledWith({ postId: id, reaction: null });
    },
  );

  it('puts a refused like back and redraws; two quick presses each flip and each roll back', async () => {
    const { presenter, view, reactions, post } = await setUp();
    reactions(refusedReaction());
    await presenter.onLikePress({ postId: '501', reaction: null, isLiked: false });
    expect(likeState(post('501'))).toEqual([false, 0]);
    // One redraw for the flip and one for the rollback.
    expect(view.names()).toEqual(['refresh', 'refresh']);

    reactions(refusedReaction(), refusedReaction());
    // Neither call is awaited here, so both flips are made before a refusal is handled: 502 goes
    // from liked with 5 to unliked with 4 and back to 5. The two refusals then walk the same path
    // again, which is why the state is the same before and after them.
    const first = presenter.reactToPost({ postId: '502', reaction: null });
    const second = presenter.reactToPost({ postId: '502', reaction: null });
    expect(likeState(post('502'))).toEqual([true, 5]);
    await Promise.all([first, second]);
    expect(likeState(post('502'))).toEqual([true, 5]);
  });

  // The columns are the end of the test's name, the rows the refresh brings, and the expected like
  // state of those rows in the same order. In the first case 501 is gone, so the refusal finds
  // nothing to flip and 502 keeps its 5 likes.
  it.each([
    ['removed the post', [{ id: '502', liked: true, likes: 5 }], [[true, 5]]],
    [
      'brought the post back, undoes the like on the new one',
      [{ id: '501', likes: 7 }, { id: '502' }],
      [
        [true, 8],
        [false, 0],
      ],
    ],
  ])('a refusal after a refresh that %s', async (_, fresh, after) => {
    const { presenter, reactions, post, pages } = await setUp();
    const reply = deferred<Outcome<ReactToPost>>();
    reactions(reply.promise);
    const pressed = presenter.reactToPost({ postId: '501', reaction: null });

    pages(postsPage(fresh));
    // Awaited so that the new rows are in place before the refusal arrives; the other order would
    // test a plain rollback on the old object.
    await presenter.refreshData();
    reply.resolve(refusedReaction());
    await pressed;

    expect(fresh.map(({ id }) => likeState(post(id)))).toEqual(after);
  });

  // The lookup comes before the flip, the redraw and the request, so an unknown id leaves no trace
  // in either the view or the repository.
  it('does nothing for a post that is not in the rows', async () => {
    const { presenter, view, timelineRepo } = await setUp();
    await presenter.reactToPost({ postId: 'gone', reaction: null });
    expect(view.names()).toEqual([]);
    expect(timelineRepo.reactToPost).not.toHaveBeenCalled();
  });
});

describe('TimelinePagePresenterImpl rows and pages', () => {
  // Three members still make a single row, so the posts move down by one position, not three:
  // drawn position 1 is the first entry of the post list.
  it('draws the most active members first and finds a tapped post past them', async () => {
    const { presenter, timeline } = await setUp([{ id: '501' }, { id: '502' }], 3);
    const drawn = presenter.drawnRows();
    expect(drawn.map((row) => row.type)).toEqual([
      TimelineType.BRAVO_ACTIVE_USERS,
      TimelineType.BRAVO_POST,
      TimelineType.BRAVO_POST,
    ]);
    expect(presenter.postAt(0)).toBeUndefined();
    expect(presenter.postAt(1)).toBe(timeline.postList[0].data);
    expect(presenter.postAt(2)?.postId).toBe('502');
  });

  it('draws the posts alone when no member is most active', async () => {
    const { presenter, timeline } = await setUp([{ id: '501' }], 0);
    // Checks identity, not equality: with no members' row the presenter hands out the use case's
    // own array without a copy.
    expect(presenter.drawnRows()).toBe(timeline.postList);
    expect(presenter.postAt(0)?.postId).toBe('501');
  });

  it('keeps the rows of a failed refresh and redraws; a dropped reply redraws nothing', async () => {
    const { presenter, view, pages, timeline } = await setUp();
    pages(fail(new Failure()));
    await presenter.refreshData();
    expect(timeline.postList).toHaveLength(2);
    expect(view.names()).toEqual(['refresh']);

    const late = deferred<Awaited<ReturnType<typeof postsPage>>>();
    // Replies are taken in order, so the first refresh gets the late one and the second gets post
    // 601.
    pages(late.promise, postsPage([{ id: '601' }]));
    const overtaken = presenter.refreshData();
    await presenter.refreshData();
    // The older request is answered after the newer one has finished. Its page must be dropped,
    // leaving 601 in the list and two redraws in total: one for the failed refresh, one for 601.
    late.resolve(postsPage([{ id: 'stale' }]));
    await overtaken;
    expect(timeline.postList.map((row) => (row.data as PostEntity).postId)).toEqual(['601']);
    expect(view.names()).toEqual(['refresh', 'refresh']);
  });

  it('asks for pages until the last one has come', async () => {
    const { presenter, pages, timelineRepo } = await setUp();
    expect(presenter.paginationCompleted()).toBe(false);
    pages(postsPage([{ id: '521' }], { page: 2, pages: 2 }));
    await presenter.loadMore();
    expect(presenter.paginationCompleted()).toBe(true);
    await presenter.loadMore();
    // The second `loadMore` must add no request. A call that names no page counts as page 1, which
    // is how the initial load appears in the list.
    expect(timelineRepo.getPosts.mock.calls.map(([args]) => args?.page ?? 1)).toEqual([1, 2]);
    expect(presenter.drawnRows()).toHaveLength(3);
  });

  it('opened on a timeline whose first page failed, loads it again; till then the error state', async () => {
    const world = bravoWorld();
    world.pages(fail(new Failure()));
    await world.timeline.initializeTimeLine();
    // Builds a new presenter over the same timeline, as happens when the page is closed and opened
    // again: the rows and the failure flag outlive the presenter.
    const make = () =>
      new TimelinePagePresenterImpl(
        { logEvent: vi.fn(async () => {}) },
        world.timeline,
        world.userUseCase,
        recordingView<TimelinePageView>(),
      );

    const again = deferred<Awaited<ReturnType<typeof postsPage>>>();
    world.pages(again.promise);
    const reopened = make();
    const opening = reopened.init();
    // Read before `init` is awaited: the reloading flag is set synchronously, so the page can show
    // loading at once instead of the old failure.
    expect([reopened.reloading(), reopened.loadFailed()]).toEqual([true, false]);
    again.resolve(fail(new Failure()));
    await opening;
    expect([reopened.reloading(), reopened.loadFailed()]).toEqual([false, true]);

    world.pages(postsPage([{ id: '501' }]));
    const third = make();
    await third.init();
    expect(third.loadFailed()).toBe(false);
    expect(third.postAt(0)?.postId).toBe('501');
    // Opened on a timeline that loaded, it asks for nothing.
    await make().init();
    // Three requests: the failed initial load, the failed reload and the successful one. The last
    // `init` adds none.
    expect(world.timelineRepo.getPosts).toHaveBeenCalledTimes(3);
  });
});

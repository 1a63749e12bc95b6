/** A real timeline use case over scripted replies, for the Bravo presenters' tests. */
import { Failure } from '../../../../core/failure';
import { fail, ok, type Outcome } from '../../../../core/outcome';
import { Success } from '../../../../core/success';
import { PointsTransferTransaction } from '../../../../data/models/points/points_transfer_transaction';
import { ActiveUser } from '../../../../data/models/timeline/active_user';
import { MostActiveUser } from '../../../../data/models/timeline/most_active_user';
import { PostData } from '../../../../data/models/timeline/post_data';
import { PostsResponse } from '../../../../data/models/timeline/post_response';
import { Posts } from '../../../../data/models/timeline/posts';
import { ReactToPost } from '../../../../data/models/timeline/react_to_post';
import type { PointsRepo } from '../../../../data/repositories/points/points_repo';
import type { TimelineRepo } from '../../../../data/repositories/timeline/timeline_repo';
import type { PostEntity } from '../../../../domain/entities/post_entity';
import { UserInfoEntity } from '../../../../domain/entities/user_info_entity';
import { ProgramType } from '../../../../domain/enum/program_type';
import { TimelineUseCases } from '../../../../domain/use_cases/timeline/timeline_use_cases';
import type { UserUseCase } from '../../../../domain/use_cases/user/user_use_case';
import type { ViewContext } from '../../../base/view_context';

/**
 * The few fields a test varies for a post. Left out, liked becomes false and likes 0; the id is
 * also put into the message, so posts can be told apart by their text.
 */
export interface PostSeed {
  id: string;
  liked?: boolean;
  likes?: number;
}

/** One page of posts, as the social API sends it. */
export function postsPage(
  posts: PostSeed[],
  { page = 1, pages = 2, active = 0 }: { page?: number; pages?: number; active?: number } = {},
): Outcome<Posts> {
  // By default this is page 1 of 2, so a further page remains to be loaded. With active = 3 the
  // members get ids 0, 1 and 2 and sums 0, 100 and 200; with 0 the list of active members is
  // empty.
  return ok(
    new Posts({
      posts: new PostsResponse({
        currentPage: page,
        lastPage: pages,
        data: posts.map(
          ({ id, liked = false, likes = 0 }) =>
            new PostData({
              id,
              createdAt: '2026-12-31T09:00:00Z',
              message: `شكرًا لكم على العمل ${id}`,
              senderName: 'هدى صالح',
              isLike: liked,
              likeCount: likes,
            }),
        ),
      }),
      mostActiveUsers: new MostActiveUser({
        data: Array.from(
          { length: active },
          (_, i) => new ActiveUser({ id: i, name: `عضو ${i}`, totalSum: 100 * i }),
        ),
      }),
      stickers: [],
    }),
  );
}

/**
 * The default text applies only when the argument is left out. An explicit null stays null, which
 * is how a test gets a refusal without a message.
 */
export const refusal = (message: string | null = 'The server said no') =>
  new Failure({ statusCode: 422, message });

/** Replies are taken from the queues in order; an empty queue answers with success. */
export function bravoWorld({
  programType = ProgramType.OFFERS_WITH_TIMELINE,
  balance = 100,
}: { programType?: ProgramType; balance?: number | null } = {}) {
  // Pages and reactions are queued as promises, so a test can queue one that is still pending and
  // settle it when it chooses. Transfers and posts are queued as plain outcomes.
  const pages: Promise<Outcome<Posts>>[] = [];
  const reactions: Promise<Outcome<ReactToPost>>[] = [];
  const transfers: Outcome<PointsTransferTransaction>[] = [];
  const posts: Outcome<Success>[] = [];
  // Only the repository is faked; the use case above it is real, so its own list handling runs in
  // the tests. The functions are mocks, so their arguments can be inspected too. Unlike the
  // others, addComment has no queue behind it and returns undefined.
  const timelineRepo = {
    getPosts: vi.fn(async (args?: { page?: number | null }) => {
      void args;
      return pages.shift() ?? postsPage([]);
    }),
    reactToPost: vi.fn(async (args: { postId: string; reaction?: string | null }) => {
      void args;
      return reactions.shift() ?? ok(new ReactToPost({}));
    }),
    addComment: vi.fn(),
    addPost: vi.fn(async (args: Parameters<TimelineRepo['addPost']>[0]) => {
      void args;
      return posts.shift() ?? ok(new Success());
    }),
  };
  // Incremented before use, so the first unscripted transfer gets id 381 and the next 382. A
  // scripted reply leaves the counter alone, and every world starts its own count.
  let transferIds = 380;
  const pointsRepo = {
    transferPoints: vi.fn(async (args: Parameters<PointsRepo['transferPoints']>[0]) => {
      void args;
      return (
        transfers.shift() ??
        ok(new PointsTransferTransaction({ pointsTransactionId: ++transferIds }))
      );
    }),
  };
  // The same object is handed back as member and read through userUseCase, so a test that changes
  // it changes what the use case sees as well.
  const member = new UserInfoEntity({
    programType,
    pointsBalance: balance,
    pointsProgramName: 'برنامج برافو',
    image: 'https://cdn.example.test/people/1001.jpg',
  });
  const userUseCase = { userInfoEntity: member } as unknown as UserUseCase;
  const timeline = new TimelineUseCases(
    { getLocale: () => 'ar', saveLocale: async () => {} },
    pointsRepo as unknown as PointsRepo,
    timelineRepo as unknown as TimelineRepo,
    userUseCase,
  );
  return {
    timeline,
    timelineRepo,
    pointsRepo,
    member,
    userUseCase,
    /** Queues replies of the next post-page loads. */
    pages: (...replies: (Outcome<Posts> | Promise<Outcome<Posts>>)[]) =>
      pages.push(...replies.map((r) => Promise.resolve(r))),
    // Promise.resolve wraps a plain outcome and passes a native promise through as it is, so both
    // kinds can be queued in one call.
    reactions: (...replies: (Outcome<ReactToPost> | Promise<Outcome<ReactToPost>>)[]) =>
      reactions.push(...replies.map((r) => Promise.resolve(r))),
    transfers: (...replies: Outcome<PointsTransferTransaction>[]) => transfers.push(...replies),
    posts: (...replies: Outcome<Success>[]) => posts.push(...replies),
    // Searches the use case's rows at the moment of the call, so a post is found only once a page
    // holding it has been loaded; otherwise the result is undefined. It returns the row's own
    // object, on which like changes show.
    post: (id: string) =>
      timeline.postList.map((row) => row.data as PostEntity).find((p) => p.postId === id),
  };
}

/**
 * A function and not a constant, so each use gets its own Failure. The null message makes a
 * presenter that falls back on a translated text show that text.
 */
export const refusedReaction = (): Outcome<ReactToPost> => fail(refusal(null));

/** A context whose dictionary marks every text it gives out. */
export const translatingContext: ViewContext = {
  navigator: {} as ViewContext['navigator'],
  // For example, "emptyMessage" comes out as «emptyMessage», so a test fails if a presenter shows
  // the raw key.
  translate: (key) => `«${key}»`,
};

/*
 * Runs each timeline call against the API behind the shared signed-in fixture and checks both the
 * request that went out and the value that came back. A row pairs a call with its expected request
 * and a check on the decoded reply, and itSendsEach turns the rows into tests. The tests after the
 * table cover what a single request can't show: state that carries over from one call to the next,
 * and the shape of failures.
 */
import { describe, expect, it } from 'vitest';

import { Success } from '../../../core/success';
import type { Comment } from '../../models/timeline/comment';
import type { Posts } from '../../models/timeline/posts';
import type { ReactToPost } from '../../models/timeline/react_to_post';
import {
  itSendsEach,
  type RequestRow,
  settingsOrigin,
  signedInRepoFixture,
} from '../base/testing/signed_in_fixture';
import type { TimelineRepo } from './timeline_repo';
import { TimelineRepoImpl } from './timeline_repo_impl';

const social = `${settingsOrigin}/social`;
const standard = ['user_id', 'secret', 'language'];
/**
 * Both addPost rows expect this full list, because an optional field that is left out still goes
 * as null.
 */
const postKeys = [
  ...standard,
  'object_id',
  'sticker_id',
  'object_type',
  'message',
  'points',
  'tags',
];

const h = signedInRepoFixture(
  (d): TimelineRepo =>
    new TimelineRepoImpl(d.hmacRepo, d.networkHelper, d.userDBModel, d.jwtRepo, d.localeRepo),
);

describe('TimelineRepoImpl', () => {
  const rows: RequestRow<TimelineRepo>[] = [
    {
      name: 'getPosts without a page sends no "page"',
      // The undefined page is dropped from the body, so the keys end at "per_page" and the first
      // page comes back.
      call: (r) => r.getPosts(),
      request: {
        method: 'POST',
        url: `${social}/v1/posts`,
        keys: [...standard, 'per_page'],
        signed: 'POST+/v1/posts+1001',
        body: { per_page: 20 },
      },
      // Page 1 of 2 holds 20 posts and the next row finds 6 on page 2, so the timeline has 26
      // posts in all.
      check: (p: Posts) => {
        expect([p.posts.currentPage, p.posts.lastPage, p.posts.data?.length]).toEqual([1, 2, 20]);
        const first = p.posts.data?.[0];
        expect([first?.sticker, first?.likeCount, first?.comments?.length]).toEqual([
          '/stickers/thanks.png',
          2,
          2,
        ]);
        expect(p.stickers.length).toBe(5);
        expect(p.mostActiveUsers.data.length).toBeGreaterThan(0);
      },
    },
    {
      name: 'getPosts of page 2 adds "page" last',
      call: (r) => r.getPosts({ page: 2 }),
      request: {
        method: 'POST',
        url: `${social}/v1/posts`,
        keys: [...standard, 'per_page', 'page'],
        signed: 'POST+/v1/posts+1001',
        body: { per_page: 20, page: 2 },
      },
      check: (p: Posts) => expect(p.posts.data).toHaveLength(6),
    },
    {
      name: 'addPost with points, a sticker and tags',
      // The signed text is the method, the path and the user id joined by "+"; neither the message
      // nor the points are part of it. The expected body names only some of the keys, while the
      // key list covers them all.
      call: (r) =>
        r.addPost({
          message: 'Thanks team',
          objectId: '381',
          objectType: 'points_transaction',
          points: 50,
          stickerId: '2',
          tags: [7, 12],
        }),
      request: {
        method: 'POST',
        url: `${social}/v1/posts/store`,
        keys: postKeys,
        signed: 'POST+/v1/posts/store+1001',
        body: { object_id: '381', sticker_id: '2', points: 50, tags: [7, 12] },
      },
      check: (value: unknown) => expect(value).toBeInstanceOf(Success),
    },
    {
      name: 'addPost with nothing but a message sends nulls',
      call: (r) => r.addPost({ message: 'Hello' }),
      request: {
        method: 'POST',
        url: `${social}/v1/posts/store`,
        keys: postKeys,
        signed: 'POST+/v1/posts/store+1001',
        body: { object_id: null, sticker_id: null, object_type: null, points: null, tags: null },
      },
      check: (value: unknown) => expect(value).toBeInstanceOf(Success),
    },
    {
      name: 'addComment without a sticker sends "sticker": null',
      // The post id travels in the path, and so in the signed text, but not in the body.
      call: (r) => r.addComment({ postId: '500', comment: 'Well done' }),
      request: {
        method: 'POST',
        url: `${social}/v1/posts/500/comment`,
        keys: [...standard, 'comment', 'sticker', 'points'],
        signed: 'POST+/v1/posts/500/comment+1001',
        body: { comment: 'Well done', sticker: null, points: null },
      },
      check: (c: Comment) => {
        expect([c.comment, c.userId, c.formattedDate]).toEqual(['Well done', '1001', 'Just now']);
      },
    },
    {
      name: 'reactToPost sends a null reaction',
      // Post 499 has no reaction before this call, hence the count of 1.
      call: (r) => r.reactToPost({ postId: '499' }),
      request: {
        method: 'POST',
        url: `${social}/v1/posts/499/react`,
        keys: [...standard, 'reaction'],
        signed: 'POST+/v1/posts/499/react+1001',
        body: { reaction: null },
      },
      check: (r: ReactToPost) => expect([r.success, r.count]).toEqual([true, 1]),
    },
  ];

  itSendsEach(h, rows);

  it('a new post comes first, in the language of the request', async () => {
    // Set before the first call, so that the post and the read after it both go out in this
    // language.
    h.localeRepo.locale = 'ar';
    await h.repo.addPost({ message: 'شكرًا للفريق', tags: [1002] });
    const posts = await h.repo.getPosts();
    // A failed outcome becomes null here, so the comparison fails with undefined values instead of
    // throwing.
    const first = posts.ok ? posts.value.posts.data?.[0] : null;
    expect([first?.message, first?.tags?.[0].name]).toEqual(['شكرًا للفريق', 'Omar Khan']);
  });

  // The same null reaction is sent twice: the count goes to 1, then back to 0.
  it('a second like takes the first back', async () => {
    await h.repo.reactToPost({ postId: '499' });
    const again = await h.repo.reactToPost({ postId: '499' });
    // A failed outcome makes this expression false, which is not 0, so a failure can't pass for a
    // removed like.
    expect(again.ok && again.value.count).toBe(0);
  });

  it('a refused post gives an empty failure; a token failure is passed on', async () => {
    h.api.failNext({ path: '/social/v1/posts/store', status: 422, body: { message: 'Too long' } });
    // The whole failure is compared, which shows that the 422 and its "Too long" text are both
    // gone.
    expect(await h.repo.addPost({ message: 'x' })).toEqual({
      ok: false,
      failure: { statusCode: null, message: null, specialClients: null, outcomeUnknown: false },
    });
    // A lost reply is emptied the same way, and still says that the post may have gone out.
    h.api.failNext({ path: '/social/v1/posts/store', mode: 'drop' });
    expect(await h.repo.addPost({ message: 'x' })).toMatchObject({
      ok: false,
      failure: { message: null, outcomeUnknown: true },
    });
    // The token is fetched before the post is sent, so this failure arises before the request
    // whose failures addPost empties. The 500 and its text therefore reach the caller.
    h.api.failNext({
      path: '/users/v1/users/1001/token',
      status: 500,
      body: { message: 'No tokens' },
    });
    expect(await h.repo.addPost({ message: 'x' })).toMatchObject({
      ok: false,
      failure: { statusCode: 500, message: 'No tokens' },
    });
  });
});

import { describe, expect, it } from 'vitest';

import { sampleReply } from '../../../test/sample_replies';
import { parseJsonObject, stringifyJson } from '../json/reader';
import { Comment } from './comment';
import { MostActiveUser } from './most_active_user';
import { PostData } from './post_data';
import { PostsResponse } from './post_response';
import { Posts } from './posts';
import { ReactToPost } from './react_to_post';
import { Sticker } from './sticker';

const json = parseJsonObject;
const minimalPosts = { posts: {}, most_active_users: { data: [] }, stickers: [] };
const postsWith = (change: Record<string, unknown>) =>
  Posts.fromJson(json(JSON.stringify({ ...minimalPosts, ...change })));

describe('Posts.fromJson', () => {
  it.each(['en', 'ar'])('decodes the %s sample in order', (lang) => {
    const reply = Posts.fromJson(sampleReply(`posts_${lang}`));
    expect(reply.posts.data!.map((p) => p.id)).toEqual(['p-901', 'p-902', 'p-903']);
    expect(reply.posts.currentPage).toBe(1);
    expect(reply.posts.lastPage).toBe(3);
    expect(reply.mostActiveUsers.data.map((u) => u.id)).toEqual([1002, 1003, 1004]);
    expect(reply.stickers.map((s) => s.id)).toEqual(['1', '2', '3', '4', '5']);
    const [first, , third] = reply.posts.data!;
    expect(first.comments!.map((c) => c.id)).toEqual(['c-501', 'c-502']);
    expect(first.tags!.map((t) => t.id)).toEqual([1001, 1003]);
    expect([third.points, third.isLike, third.likeCount, third.tags]).toEqual([0, false, 0, null]);
  });

  it.each([
    ['stickers', { stickers: undefined }],
    ['most_active_users', { most_active_users: undefined }],
    ['posts', { posts: null }],
    ['most_active_users.data', { most_active_users: {} }],
  ])('fails without %s', (key, change) => {
    expect(() => postsWith(change)).toThrow(key);
  });

  it('gives a page without "data" a null post list', () => {
    expect(postsWith({}).posts.data).toBeNull();
  });

  it.each([
    ['a numeric sticker id', { stickers: [{ id: 3 }] }, 'stickers[0].id'],
    ['a numeric post id', { posts: { data: [{ id: 9 }] } }, 'posts.data[0].id'],
    ['an unused key of the wrong kind', { posts: { data: [{ object_id: 'x' }] } }, 'object_id'],
    ['a comment that is a text', { posts: { data: [{ comments: ['hi'] }] } }, 'comments[0]'],
    ['a like count with a fraction', { posts: { data: [{ like_count: 1.5 }] } }, 'like_count'],
  ])('refuses %s', (_, change, where) => {
    expect(() => postsWith(change)).toThrow(where);
  });

  it('keeps a sticker of any kind and the previous page address as sent', () => {
    const post = PostData.fromJson(json('{"sticker":5}'));
    expect(post.sticker).toMatchObject({ text: '5' });
    const page = PostsResponse.fromJson(json('{"prev_page_url":false,"data":[]}'));
    expect(page.prevPageUrl).toBe(false);
    expect(stringifyJson(page.toJson())).toContain('"prev_page_url":false');
    expect(stringifyJson(page.toJson())).not.toContain('"data"');
  });

  it('keeps a sticker id of digits as text', () => {
    expect(Sticker.fromJson(json('{"id":"42","image":"/s.png"}')).id).toBe('42');
  });
});

describe('Comment', () => {
  it('reads a new comment inside "comment", with its date', () => {
    const c = Comment.fromMap(sampleReply('new_comment_en'));
    expect([c.id, c.userId, c.comment, c.formattedDate]).toEqual([
      'c-777',
      '1001',
      'Congratulations!',
      'just now',
    ]);
    expect(Comment.fromMap(sampleReply('new_comment_ar')).formattedDate).toBe('الآن');
    expect(() => Comment.fromMap(json('{"id":"c"}'))).toThrow('comment');
  });

  it('a comment of a post has no date even when one is sent', () => {
    expect(Comment.fromJson(json('{"id":"c","formatted_date":"today"}')).formattedDate).toBeNull();
  });
});

describe('small replies', () => {
  it('reads and writes a like', () => {
    const like = ReactToPost.fromJson(sampleReply('react_to_post_en'));
    expect([like.success, like.count]).toEqual([true, 13]);
    expect(stringifyJson(like.toJson())).toBe('{"success":true,"count":13}');
  });

  it('writes the most active figures without the members', () => {
    const most = MostActiveUser.fromJson(json('{"data":[],"page":1,"total_count":3,"pages":1}'));
    expect(stringifyJson(most.toJson())).toBe('{"page":1,"total_count":3,"pages":1}');
  });
});

/*
 * Checks how decoded timeline replies become display entities, and how a moment's age is worded in
 * English and Arabic. Models are built by hand or decoded from sample replies, then passed through
 * the entities' mapping functions and compared with complete addresses and texts. A fixed `now`
 * keeps the age texts independent of the day the tests run. The display language is shared module
 * state, so it is put back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { relativeTime, setRelativeTimeLanguage } from '../../core/relative_time';
import { DecodingError, JsonNumber } from '../../data/models/json/reader';
import { ActiveUser } from '../../data/models/timeline/active_user';
import { Comment } from '../../data/models/timeline/comment';
import { PostData } from '../../data/models/timeline/post_data';
import { PostTags } from '../../data/models/timeline/post_tags';
import { Posts } from '../../data/models/timeline/posts';
import { Sticker } from '../../data/models/timeline/sticker';
import { sampleReply } from '../../test/sample_replies';
import { ActiveUserEntity } from './active_user_entity';
import { CommentEntity } from './comment_entity';
import { PostEntity } from './post_entity';
import { PostTagEntity } from './post_tags_entity';
import { StickerEntity } from './sticker_entity';

const cdn = 'http://127.0.0.1:8787/cdn';
const template = 'http://127.0.0.1:8787/avatar/{USER_ID}';
const avatar = 'http://127.0.0.1:8787/avatar/';
/**
 * `createdAt` lies five minutes before this moment, so a post built with the defaults has a valid
 * date.
 */
const now = new Date('2024-05-10T12:00:00Z');
const createdAt = '2024-05-10T11:55:00Z';

/**
 * The defaults come before the spread, so a case can override them, even with `createdAt: null`.
 * Mapping happens inside this call, which is why the failure cases wrap it in a function.
 */
const postOf = (fields: ConstructorParameters<typeof PostData>[0]) =>
  PostEntity.mapEntity(new PostData({ id: 'p1', createdAt, ...fields }), now);

// Without this reset, a test that chose Arabic or an unknown language would change the texts
// expected by the tests after it.
afterEach(() => setRelativeTimeLanguage('en'));

describe('relativeTime', () => {
  // Negative seconds give a moment ahead of `now`: `ago(-120)` is 12:02 against a clock of 12:00.
  const ago = (seconds: number) => new Date(now.getTime() - seconds * 1000);

  // Seconds before `now`, then the English and the Arabic text; 5 * 60 is 300 seconds and reads as
  // 5 minutes.
  it.each([
    [20, 'less than a minute ago', 'منذ أقل من دقيقة'],
    [5 * 60, '5 minutes ago', 'منذ 5 دقائق'],
    [3 * 3600, 'about 3 hours ago', 'منذ 3 ساعات تقريباً'],
    [3 * 86400, '3 days ago', 'منذ 3 أيام'],
  ])('%i seconds ago reads in English and Arabic', (seconds, en, ar) => {
    // No language has been set in this test yet, so this line relies on English being in force at
    // its start.
    expect(relativeTime(ago(seconds), now)).toBe(en);
    setRelativeTimeLanguage('ar');
    expect(relativeTime(ago(seconds), now)).toBe(ar);
  });

  it('reads a moment ahead of our clock as just now, and an unknown language as English', () => {
    setRelativeTimeLanguage('fr');
    expect(relativeTime(ago(-120), now)).toBe('less than a minute ago');
  });
});

describe('PostEntity.mapEntity', () => {
  it('builds the sample posts in the language set', () => {
    // The language is chosen before mapping, because the age text of a post depends on it.
    setRelativeTimeLanguage('ar');
    const reply = Posts.fromJson(sampleReply('posts_ar'));
    const [first, second, third] = reply.posts.data!.map((p) => PostEntity.mapEntity(p, now));
    expect(first.time).toBe('منذ يوم واحد');
    expect(first).toMatchObject({
      postId: 'p-901',
      senderName: 'عمر خان',
      avatar: `${cdn}/users/1002/photo.jpg`,
      firstTagName: 'سارة أحمد',
      firstTagPhoto: `${cdn}/users/1001/photo.jpg`,
      sticker: `${cdn}/stickers/star.png`,
      points: 50,
      isLiked: true,
      likeCount: 12,
      commentsCount: 2,
    });
    // "-" stands in for a comment date that is absent; a comment's date is not worked out from
    // `now` as a post's time is.
    expect(first.comments.map((c) => [c.id, c.date])).toEqual([
      ['c-501', '-'],
      ['c-502', '-'],
    ]);
    // The second tag falls back to an avatar drawn from its name, which has to be percent-encoded
    // because it is Arabic text with a space.
    expect(first.tags.map((t) => t.photo)).toEqual([
      `${cdn}/users/1001/photo.jpg`,
      `${template}${encodeURIComponent('لينا صالح')}`,
    ]);
    expect(second.avatar).toBe(`${template}p-902`);
    // An empty photo path is no photo: the avatar, as for a missing one, not the bare CDN base.
    expect(third).toMatchObject({
      avatar: `${template}p-903`,
      firstTagName: '',
      firstTagPhoto: '',
      tags: [],
    });
    expect([third.points, third.isLiked, third.likeCount]).toEqual([0, false, 0]);
  });

  it('gives an empty first tag photo when the first tag has none', () => {
    // The second tag does have a photo, which proves that the first tag's photo is neither
    // borrowed from a later tag nor replaced by an avatar.
    const post = postOf({ tags: [new PostTags({ name: 'A' }), new PostTags({ photo: '/b.png' })] });
    expect([post.firstTagName, post.firstTagPhoto]).toEqual(['A', '']);
    // A first tag without a name gives null, whereas the post without tags above gives the empty
    // text.
    expect(postOf({ tags: [new PostTags()] }).firstTagName).toBeNull();
  });

  it('URL-encodes the post id it puts into the avatar address', () => {
    // An unencoded slash would split the id into two path segments; "a/b c" must become
    // "a%2Fb%20c".
    expect(postOf({ id: 'a/b c' }).avatar).toBe(`${template}a%2Fb%20c`);
  });

  // The last column is the field name that the error message must contain, so that a bad reply can
  // be traced to its field.
  it.each([
    ['a created_at that is not a date', { createdAt: 'yesterday' }, 'created_at'],
    ['no created_at', { createdAt: null }, 'created_at'],
    ['a sticker that is a number', { sticker: JsonNumber.of(5) }, 'sticker'],
  ])('fails for %s', (_, fields, where) => {
    // The post is mapped twice because one expectation checks the error class and the other its
    // message.
    expect(() => postOf(fields)).toThrow(DecodingError);
    expect(() => postOf(fields)).toThrow(where);
  });

  // `isLiked`, `likeCount` and the `comments` array must stay writable. A bare post starts at no
  // likes and no comments, so one change to each gives 1 and 1.
  it('lets the pages change likes and comments in place', () => {
    const post = postOf({});
    post.isLiked = true;
    post.likeCount += 1;
    post.comments.push(CommentEntity.map(new Comment({ id: 'c' })));
    expect([post.isLiked, post.likeCount, post.comments.length]).toEqual([true, 1, 1]);
  });
});

describe('small timeline entities', () => {
  // Null and empty photos are treated alike: both lead to the avatar of the user id, encoded so
  // that "a b" becomes "a%20b".
  it.each([
    ['a photo', { userPhoto: '/u.png', userId: '9' }, `${cdn}/u.png`],
    ['no photo', { userPhoto: null, userId: '1003' }, `${avatar}1003`],
    ['an empty photo', { userPhoto: '', userId: 'a b' }, `${avatar}a%20b`],
  ])('a comment with %s', (_, fields, photo) => {
    expect(CommentEntity.map(new Comment(fields)).userPhoto).toBe(photo);
  });

  it('a comment keeps the server date and sticker address, "-" and "" when absent', () => {
    const made = CommentEntity.map(Comment.fromMap(sampleReply('new_comment_en')));
    // "just now" is the server's own wording and passes through unchanged.
    expect([made.date, made.sticker, made.userPhoto]).toEqual([
      'just now',
      `${cdn}/stickers/heart.png`,
      `${avatar}1001`,
    ]);
    const bare = CommentEntity.map(new Comment());
    expect([bare.date, bare.sticker]).toEqual(['-', '']);
  });

  it('a tag fills in name, id and an avatar drawn after its name', () => {
    // A missing name adds nothing after the avatar template, and a missing id becomes 0.
    expect(PostTagEntity.map(new PostTags())).toEqual(new PostTagEntity('', 0, template));
    expect(PostTagEntity.map(new PostTags({ name: 'Sara A', id: 3 })).photo).toBe(
      `${template}Sara%20A`,
    );
  });

  it('an active member without photo has an empty photo, not an avatar', () => {
    expect(ActiveUserEntity.mapEntity(new ActiveUser({ id: 1, name: 'A' })).photo).toBe('');
    expect(ActiveUserEntity.mapEntity(new ActiveUser({ photo: '/p.png' })).photo).toBe(
      `${cdn}/p.png`,
    );
  });

  it('a sticker gets its CDN address; one made empty has no id', () => {
    // `toEqual` compares the fields, so a separately built entity can serve as the expected value.
    expect(StickerEntity.map(new Sticker({ id: '4', image: '/s.png' }))).toEqual(
      new StickerEntity('4', `${cdn}/s.png`),
    );
    expect(new StickerEntity().id).toBeNull();
  });
});

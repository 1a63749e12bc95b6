/**
 * Sample "Bravo" timeline of the social API: posts over two pages with stickers, tags, comments
 * and likes, the most active members and the stickers. Posts live in a per-server store that
 * new posts, comments and likes change.
 */
import { pick } from './lang.mjs';

/**
 * Ids are text, and seeded posts and comments refer to stickers by them. Removing a sticker that
 * is still in use makes its picture null in the replies.
 */
export const stickers = [
  { id: '1', en: 'Thank you', ar: 'شكرًا', image: '/stickers/thanks.png' },
  { id: '2', en: 'Great job', ar: 'عمل رائع', image: '/stickers/great.png' },
  { id: '3', en: 'Team player', ar: 'روح الفريق', image: '/stickers/team.png' },
  { id: '4', en: 'Star', ar: 'نجم', image: '/stickers/star.png' },
  { id: '5', en: 'Rocket', ar: 'صاروخ', image: '/stickers/rocket.png' },
];

/**
 * Columns are id as text, English name, Arabic name and photo. The order sets who writes and who
 * is tagged in seedPosts, and the ranking of the most active members.
 */
const authors = [
  ['7', 'Omar Khalid', 'عمر خالد', '/people/7.jpg'],
  ['12', 'Lina Haddad', 'لينا حداد', null],
  ['15', 'Faisal Nasser', 'فيصل ناصر', '/people/15.jpg'],
  ['21', 'Huda Saleh', 'هدى صالح', '/people/21.jpg'],
];

const HOUR = 3600 * 1000;

/**
 * This one object is shared by the tags of several seeded posts, so a change made to it through
 * one post shows in the others.
 */
const yousef = { id: 33, en: 'Yousef Adel', ar: 'يوسف عادل', photo: null };
const manyTagged = [
  { id: 15, en: 'Faisal Nasser', ar: 'فيصل ناصر', photo: '/people/15.jpg' },
  { id: 21, en: 'Huda Saleh', ar: 'هدى صالح', photo: '/people/21.jpg' },
  yousef,
];

/** The posts every server starts with, newest first: 26, so the timeline has two pages of 20. */
export function seedPosts(now = Date.now()) {
  // Each call builds new posts, each with its own Set of likes and its own comments, so stores
  // seeded separately don't share them.
  return Array.from({ length: 26 }, (_, i) => {
    const [authorId, en, ar, photo] = authors[i % authors.length];
    // Tags the next author in the cycle, so nobody is tagged in their own post: post 3 is by Huda
    // Saleh and wraps round to tag Omar Khalid.
    const tagged = authors[(i + 1) % authors.length];
    // Two posts in three carry tags. Without this flag the extra tags are dropped too: post 5
    // would add Yousef Adel, but 5 % 3 is 2, so its list is empty.
    const withTags = i % 3 !== 2;
    // One post with points thanks four colleagues: the only one with more than two.
    const more = i === 4 ? manyTagged : i % 5 === 0 ? [yousef] : [];
    // Ids fall from 500 to 475 while ages grow from 1 hour to 176 hours (25 * 7 + 1), which keeps
    // the array newest first; postsReply doesn't sort, so new posts belong at the front. Post 4
    // shows the fullest tagging: 50 points, with Lina Haddad plus the three in `manyTagged`.
    return {
      id: String(500 - i),
      createdAt: new Date(now - (i * 7 + 1) * HOUR).toISOString(),
      author: { id: authorId, en, ar, photo },
      en: `Thank you for the great work on release ${i + 1}!`,
      ar: `شكرًا على العمل الرائع في الإصدار ${i + 1}!`,
      points: i % 4 === 0 ? 50 : 0,
      stickerId: i % 2 === 0 ? stickers[i % stickers.length].id : null,
      tags: withTags
        ? [{ id: Number(tagged[0]), en: tagged[1], ar: tagged[2], photo: tagged[3] }, ...more]
        : [],
      likes: new Set(i % 2 === 0 ? ['7', '12'] : []),
      comments:
        i % 3 === 0
          ? [
              {
                id: `c${500 - i}-1`,
                userId: '12',
                en: 'Well deserved!',
                ar: 'تستحق ذلك!',
                name: ['Lina Haddad', 'لينا حداد'],
                photo: null,
                stickerId: null,
              },
              {
                id: `c${500 - i}-2`,
                userId: '21',
                en: 'Congratulations',
                ar: 'مبروك',
                name: ['Huda Saleh', 'هدى صالح'],
                photo: '/people/21.jpg',
                stickerId: '2',
              },
            ]
          : [],
    };
  });
}

/**
 * Accepts the id as a number or text and gives null for an unknown sticker.
 */
const stickerPath = (id) => stickers.find((s) => s.id === String(id))?.image ?? null;

/**
 * Text typed by a member is in `text` and is shown as written in both languages; seeded comments
 * have none and use their pair. `name` must be a pair of English and Arabic in either case,
 * because it is read by index.
 */
function commentJson(c, t) {
  return {
    id: c.id,
    user_id: c.userId,
    comment: c.text ?? t(c.en, c.ar),
    user_name: t(c.name[0], c.name[1]),
    user_photo: c.photo,
    sticker: c.stickerId ? stickerPath(c.stickerId) : null,
    object_id: null,
    object_type: 'post',
  };
}

/**
 * Turns a stored post into JSON for one viewer. Likes are a Set, which JSON can't carry, so only
 * the count and the viewer's own like go out. The lookup uses the id as text, so likes must be
 * added as text or `is_like` stays false.
 */
function postJson(p, t, userId) {
  return {
    id: p.id,
    created_at: p.createdAt,
    message: p.text ?? t(p.en, p.ar),
    points: p.points,
    is_like: p.likes.has(String(userId)),
    like_count: p.likes.size,
    sticker: p.stickerId ? stickerPath(p.stickerId) : null,
    comments: p.comments.map((c) => commentJson(c, t)),
    tags: p.tags.map((g) => ({
      name: g.name ?? t(g.en, g.ar),
      id: g.id,
      photo: g.photo,
      post_id: Number(p.id),
    })),
    comments_count: p.comments.length,
    client_logo: '/clients/norvic/logo.png',
    user_photo: p.author.photo,
    sender_name: p.author.name ?? t(p.author.en, p.author.ar),
    logo: null,
    author_id: p.author.id,
    author_type: 'user',
    is_owner: String(p.author.id) === String(userId),
    formatted_date: p.createdAt.slice(0, 10),
  };
}

/** One page of the timeline (`Posts`) as the member `userId` sees it. */
export function postsReply(language, posts, { page, perPage, userId, path }) {
  const t = pick(language);
  const lastPage = Math.max(1, Math.ceil(posts.length / perPage));
  const p = Number.isInteger(page) && page > 0 ? page : 1;
  // Only the posts of this page are converted for the viewer. With 26 posts at 20 a page, page 2
  // holds 6, numbered 21 to 26.
  const data = posts.slice((p - 1) * perPage, p * perPage);
  const url = (n) => `${path}?page=${n}`;
  // The ranking of active members comes from their position alone, with sums of 900, 750, 600 and
  // 450, so new posts, comments and likes don't move it.
  return {
    posts: {
      current_page: p,
      data: data.map((x) => postJson(x, t, userId)),
      first_page_url: url(1),
      from: data.length ? (p - 1) * perPage + 1 : null,
      last_page: lastPage,
      last_page_url: url(lastPage),
      next_page_url: p < lastPage ? url(p + 1) : null,
      path,
      per_page: perPage,
      prev_page_url: p > 1 ? url(p - 1) : null,
      to: data.length ? (p - 1) * perPage + data.length : null,
      total: posts.length,
    },
    most_active_users: {
      data: authors.map(([id, en, ar, photo], i) => ({
        id: Number(id),
        name: t(en, ar),
        photo: photo || null,
        total_sum: 900 - i * 150,
        client_id: 3,
        commentCounts: 4 - i,
        reactsCount: 10 - i,
      })),
      page: 1,
      total_count: authors.length,
      pages: 1,
    },
    stickers: stickers.map((s) => ({ id: s.id, name: t(s.en, s.ar), image: s.image })),
  };
}

/** The reply of a new comment, which the app reads from its "comment" object. */
export function commentReply(language, c) {
  const t = pick(language);
  // Reuses the comment shape of the timeline and adds a date label, which comments inside a post
  // don't have.
  return { comment: { ...commentJson(c, t), formatted_date: t('Just now', 'الآن') } };
}

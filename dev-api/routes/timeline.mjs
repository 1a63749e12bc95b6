// The "Bravo" timeline on the social API: pages of posts, new posts, comments and likes.
import { expectKind, pageOf, perPageOf } from '../data/features/checks.mjs';
import { commentReply, postsReply, seedPosts, stickers } from '../data/features/timeline.mjs';

/**
 * Serves the timeline from one post list that all members share. New posts, comments and likes
 * change that list in place, so they show up in the next page anyone reads. Posts and comments
 * take their ids from one counter, which a reset sets back to 0.
 */
export default async function timeline(app, ctx) {
  // The list is seeded on first use and then kept in ctx.state; later calls return the same array,
  // which the handlers rely on when they change it.
  const posts = () => (ctx.state.posts ??= seedPosts());
  let made = 0;
  ctx.onReset(() => (made = 0));

  const postOr404 = (id) => posts().find((p) => p.id === id) ?? ctx.refuse(404, 'Post not found.');

  app.post('/social/v1/posts', async (request) => {
    const { member, body, language } = ctx.authenticate(request);
    return postsReply(language, posts(), {
      page: pageOf(ctx, body, { required: false }),
      perPage: perPageOf(ctx, body),
      userId: member.userId,
      path: `${request.protocol}://${request.headers.host}/social/v1/posts`,
    });
  });

  app.post('/social/v1/posts/store', async (request) => {
    const { member, body } = ctx.authenticate(request);
    const message = expectKind(ctx, body, 'message', 'string');
    expectKind(ctx, body, 'object_id', 'string', 'null');
    expectKind(ctx, body, 'object_type', 'string', 'null');
    const stickerId = expectKind(ctx, body, 'sticker_id', 'string', 'integer', 'null');
    const points = expectKind(ctx, body, 'points', 'number', 'null');
    const tags = expectKind(ctx, body, 'tags', 'array', 'null');
    // Blank text is fine as long as a sticker is given. Comparing with null keeps a sticker id of
    // 0 or "" counted as given.
    if (!message.trim() && stickerId === null)
      ctx.refuse(422, 'Write a message or pick a sticker.');
    // Both null or both set passes; one without the other is refused.
    if ((body.object_id === null) !== (body.object_type === null))
      ctx.refuse(422, 'An object needs both its id and its type.');
    made += 1;
    // New posts go to the front of the list. The first after a reset has id "601". Likes are a
    // Set, so a member counts at most once.
    posts().unshift({
      id: String(600 + made),
      createdAt: new Date(ctx.now() * 1000).toISOString(),
      author: { id: member.userId, name: member.name, photo: member.photo || null },
      text: message,
      points: points ?? 0,
      stickerId: stickerId === null ? null : String(stickerId),
      tags: (tags ?? []).map((id) => {
        // A tagged id that belongs to no sample member is kept and shown as its number, such as
        // "#12".
        const other = ctx.members.byId(String(id));
        return { id: Number(id), name: other?.name ?? `#${id}`, photo: null };
      }),
      likes: new Set(),
      comments: [],
    });
    return { success: true };
  });

  app.post('/social/v1/posts/:id/comment', async (request) => {
    const { member, body, language } = ctx.authenticate(request);
    const post = postOr404(request.params.id);
    const text = expectKind(ctx, body, 'comment', 'string');
    const stickerId = expectKind(ctx, body, 'sticker', 'string', 'null');
    expectKind(ctx, body, 'points', 'number', 'null');
    // Null means no sticker and skips the lookup; any other id must be in the known list.
    if (stickerId !== null && !stickers.some((s) => s.id === stickerId))
      ctx.refuse(422, 'There is no such sticker.');
    if (!text.trim() && stickerId === null) ctx.refuse(422, 'Write a comment or pick a sticker.');
    made += 1;
    // The shared counter makes the id unique within the post: if post 601 was the first item made
    // and this comment is the second, its id is "c601-12".
    const comment = {
      id: `c${post.id}-${made + 10}`,
      userId: member.userId,
      text,
      name: [member.name, member.name],
      photo: member.photo || null,
      stickerId,
    };
    post.comments.push(comment);
    return commentReply(language, comment);
  });

  app.post('/social/v1/posts/:id/react', async (request) => {
    const { member, body } = ctx.authenticate(request);
    expectKind(ctx, body, 'reaction', 'string', 'null');
    const post = postOr404(request.params.id);
    // No reaction is a like toggle: a second one takes the like back.
    if (post.likes.has(member.userId)) post.likes.delete(member.userId);
    else post.likes.add(member.userId);
    // The count is taken after the toggle: with 3 likes from others, a member's first call returns
    // 4 and the second returns 3.
    return { success: true, count: post.likes.size };
  });
}

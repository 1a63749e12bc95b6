// Point requests on the points API: gift categories and pools, the member's requests, one pool,
// and the store of a request (a JSON grant from a pool manager, or a member's multipart request
// with attachments).
import { expectKind, memberState, pageOf, perPageOf } from '../data/features/checks.mjs';
import {
  giftRequestsReply,
  giftsDataReply,
  poolReply,
  seedGiftRequests,
} from '../data/features/points.mjs';

/** Sample members who manage pools. */
const MANAGERS = new Set(['1001']);

/**
 * Serves the gift routes, with one request list per member that the store route appends to and the
 * requests route pages through. The store route accepts two shapes of body: a multipart form for a
 * member's own request and JSON for a manager's grant. Both branches must leave member and body
 * filled in, because the code after them is shared.
 */
export default async function gifts(app, ctx) {
  const requests = (member) =>
    memberState(ctx, 'giftRequests', member, () => seedGiftRequests(member.userId));

  app.post('/points/v1/points/gifts/data', async (request) => {
    const { member, language } = ctx.authenticate(request);
    return giftsDataReply(language, { isManager: MANAGERS.has(member.userId) });
  });

  app.post('/points/v1/points/gifts/requests', async (request) => {
    const { member, body, language } = ctx.authenticate(request);
    return giftRequestsReply(language, requests(member), {
      page: pageOf(ctx, body),
      perPage: perPageOf(ctx, body),
      path: `${request.protocol}://${request.headers.host}/points/v1/points/gifts/requests`,
    });
  });

  app.post('/points/v1/points/pools/:id', async (request) => {
    const { body, language } = ctx.authenticate(request);
    // The pool is named by the address alone, so a body that also names one is refused.
    expectKind(ctx, body, 'pool_id', 'absent');
    const reply = poolReply(language, request.params.id);
    if (!reply) ctx.refuse(404, 'Pool not found.');
    return reply;
  });

  app.post('/points/v1/points/gifts/requests/store', async (request) => {
    // A Buffer here means the body has not been parsed as JSON, so the content type still has to
    // be checked.
    const multipart = Buffer.isBuffer(request.body);
    let member;
    let body;
    const files = [];
    if (multipart) {
      // A form: the signed-in check by hand, over its text fields.
      if (!/^multipart\/form-data/.test(request.headers['content-type'] ?? ''))
        ctx.refuse(415, 'Send JSON or a multipart form.');
      member = ctx.requireToken(request);
      const form = await ctx.parseMultipart(request);
      body = {};
      // Text parts become body fields, and a repeated name keeps its last value. Of a file only
      // the field, name and size are noted, not the contents.
      for (const [name, value] of form.entries()) {
        if (typeof value === 'string') body[name] = value;
        else files.push({ field: name, name: value.name, size: value.size });
      }
      if (body.user_id !== member.userId)
        ctx.refuse(403, 'The user does not match the access token.');
      // The user id followed by the category id matches the values list of the JSON branch below,
      // so both shapes sign the same fields in the same order.
      ctx.verifySecret(
        `POST+${ctx.apiPath(request)}+${member.userId}+${body.category_id}`,
        member.key,
        body.secret,
      );
      for (const key of ['requested_type', 'pool_id']) expectKind(ctx, body, key, 'absent');
      if (body.requested_by !== member.userId || body.reciver_id !== member.userId)
        ctx.refuse(422, 'A member requests points for themself.');
      // The brackets need at least one character: "attachment[a.pdf]" passes and "attachment[]"
      // does not.
      if (files.some((f) => !/^attachment\[.+\]$/.test(f.field)))
        ctx.refuse(422, 'Attachments go under attachment[<file name>].');
    } else {
      // The parentheses are required, because a statement starting with a brace would be read as a
      // block and not as an assignment to the variables declared above.
      ({ member, body } = ctx.authenticate(request, {
        values: (b, m) => [m.userId, b.category_id],
      }));
      for (const key of ['category_id', 'requested_type', 'requested_by', 'reciver_id', 'pool_id'])
        expectKind(ctx, body, key, 'string');
      if (body.requested_type !== 'gift') ctx.refuse(422, 'A grant is requested as a gift.');
      if (!MANAGERS.has(member.userId)) ctx.refuse(403, 'Only a pool manager can grant gifts.');
      // The reply is thrown away; the call only tests that the pool exists.
      if (!poolReply('en', body.pool_id)) ctx.refuse(404, 'Pool not found.');
    }
    const points = { 3: 500, 4: 250, 5: 100, '-1': 0 }[body.category_id];
    // The test is for undefined and not for a falsy value, because category "-1" is a valid choice
    // worth 0 points. Category "4" gives 250, and "7" is refused.
    if (points === undefined) ctx.refuse(422, 'Choose a gift.');
    // A member's form is stored as a request in state 0, a manager's grant as a gift in state 3.
    // ctx.now() counts seconds, hence the factor of 1000 for Date.
    requests(member).push({
      userId: member.userId,
      categoryId: Number(body.category_id),
      points,
      state: multipart ? 0 : 3,
      type: multipart ? 'request' : 'gift',
      files: files.map((f) => f.name),
      createdAt: new Date(ctx.now() * 1000).toISOString().replace('.000', ''),
    });
    return { success: true, message: 'Your request has been sent.' };
  });
}

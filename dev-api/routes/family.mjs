// Family invitations on the users API: the list, a new invitation, and a cancellation.
import { expectKind, memberState } from '../data/features/checks.mjs';
import { invitationsReply, seedInvitations } from '../data/features/history.mjs';

const MAX_INVITATIONS = 5;

/**
 * Keeps one invitation list per member, and the three routes read or change it in place. The
 * points transfer route also reads this list from ctx.state.invitations, so its key and the userId
 * field of its rows matter outside this module.
 */
export default async function family(app, ctx) {
  const invitations = (member) => memberState(ctx, 'invitations', member, seedInvitations);
  let sent = 0;
  ctx.onReset(() => (sent = 0));

  app.post('/users/v1/users/family/invitations', async (request) => {
    const { member } = ctx.authenticate(request);
    return invitationsReply(invitations(member));
  });

  app.post('/users/v1/users/family/invitations/send', async (request) => {
    const { member, body } = ctx.authenticate(request, { values: (b, m) => [m.userId, b.mobile] });
    const mobile = expectKind(ctx, body, 'mobile', 'string');
    if (!/^\+?\d{9,15}$/.test(mobile)) ctx.refuse(422, 'The mobile number is not valid.');
    const list = invitations(member);
    // The duplicate check comes before the limit, so a repeated number on a full list is reported
    // as already invited.
    if (list.some((v) => v.mobile === mobile)) ctx.refuse(422, 'This number is already invited.');
    // Seeded invitations count towards the limit too, and cancelling one frees a place.
    if (list.length >= MAX_INVITATIONS)
      ctx.refuse(422, 'You have reached the maximum number of invitations.');
    sent += 1;
    // The first invitation after a start or reset gets id "41". It has no userId yet.
    list.push({ id: String(40 + sent), mobile, verified: 0, userId: null, name: null });
    return { success: true };
  });

  app.post('/users/v1/users/family/invitations/:id/cancel', async (request) => {
    const { member } = ctx.authenticate(request);
    const list = invitations(member);
    const at = list.findIndex((v) => v.id === request.params.id);
    if (at < 0) ctx.refuse(404, 'Invitation not found.');
    list.splice(at, 1);
    return { success: true };
  });
}

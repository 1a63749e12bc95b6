// The points API: colleagues, transfers, points transactions, vouchers and the exchange catalogue.
import { expectKind, originOf, pageOf, perPageOf } from '../data/features/checks.mjs';
import { seedInvitations } from '../data/features/history.mjs';
import {
  colleagueName,
  colleaguesReply,
  exchangeReply,
  pointsTransactionsReply,
  voucherRetailerReply,
  voucherTransactionReply,
} from '../data/features/points.mjs';

/**
 * Serves colleagues, transfers, vouchers and the exchange catalogue. Transfers and vouchers take
 * points from member.pointsBalance, the same balance that offer unlocking spends, and each does so
 * only after its last check, so a refused call costs nothing.
 */
export default async function points(app, ctx) {
  let transfers = 0;
  ctx.onReset(() => (transfers = 0));

  app.post('/points/v1/points/users', async (request) => {
    const { language } = ctx.authenticate(request);
    return colleaguesReply(language);
  });

  app.post('/points/v1/points/transfer/store', async (request) => {
    const { member, body, language } = ctx.authenticate(request, {
      // These values are read before the kinds are checked, so to_user may not be an array yet. An
      // array is signed as comma-joined text: ["12", "15"] becomes "12,15".
      values: (b, m) => [
        m.userId,
        Array.isArray(b.to_user) ? b.to_user.join(',') : b.to_user,
        b.points,
        b.reason,
      ],
    });
    const text = expectKind(ctx, body, 'points', 'string');
    expectKind(ctx, body, 'reason', 'string', 'null');
    const receivers = expectKind(ctx, body, 'to_user', 'array');
    const amount = Number(text);
    // The pattern refuses forms that Number would accept, such as "1e3" or " 5", and the second
    // test refuses zero, which the pattern lets through.
    if (!/^\d+(\.\d+)?$/.test(text) || amount <= 0)
      ctx.refuse(422, 'The points must be a positive number.');
    if (!receivers.length) ctx.refuse(422, 'Choose at least one colleague.');
    const total = amount * receivers.length;
    // Every receiver gets the full amount, so "12.5" for two colleagues needs a balance of at
    // least 25.
    if (total > member.pointsBalance) ctx.refuse(422, "You don't have enough points.");
    // Points go to colleagues, other sample members, and family members who joined.
    const family = (ctx.state.invitations?.[member.userId] ?? seedInvitations()).map((v) =>
      String(v.userId),
    );
    // All receivers are checked before any points move, so one bad id refuses the whole transfer.
    // Ids may come as numbers or text, hence the String calls, and members cannot send to
    // themselves.
    for (const id of receivers) {
      const known =
        colleagueName(id, language) || ctx.members.byId(String(id)) || family.includes(String(id));
      if (String(id) === member.userId || !known)
        ctx.refuse(422, `Points cannot be sent to ${id}.`);
    }
    member.pointsBalance -= total;
    transfers += 1;
    // The first transfer after a start or reset is number 381.
    return { success: true, points_transaction_id: 380 + transfers };
  });

  app.post('/points/v1/points/transactions', async (request) => {
    const { body, language } = ctx.authenticate(request);
    return pointsTransactionsReply(language, {
      page: pageOf(ctx, body),
      perPage: perPageOf(ctx, body),
      path: `${request.protocol}://${request.headers.host}/points/v1/points/transactions`,
    });
  });

  app.post('/points/v1/points/retailer/offers', async (request) => {
    const { body, language } = ctx.authenticate(request, {
      values: (b, m) => [m.userId, b.retailer_id],
    });
    const reply = voucherRetailerReply(language, expectKind(ctx, body, 'retailer_id', 'string'));
    if (!reply) ctx.refuse(404, 'Retailer not found.');
    return reply;
  });

  app.post('/points/v1/points/vouchers/:id/transaction', async (request) => {
    const { member, body } = ctx.authenticate(request, {
      values: (b, m) => [m.userId, b.voucher_id],
    });
    // The signed values hold the voucher id from the body, while the reply is built from the
    // address, so the two must agree.
    if (expectKind(ctx, body, 'voucher_id', 'string') !== request.params.id)
      ctx.refuse(422, 'The voucher does not match the address.');
    const reply = voucherTransactionReply(request.params.id);
    // The price is known only from the built reply, so that comes first. A balance equal to the
    // price passes and ends at 0.
    if (reply.offer_points_value > member.pointsBalance)
      ctx.refuse(422, "You don't have enough points for this voucher.");
    member.pointsBalance -= reply.offer_points_value;
    return reply;
  });

  app.post('/points/v1/points/exchange', async (request) => {
    const { body, language } = ctx.authenticate(request);
    const type = expectKind(ctx, body, 'type', 'string', 'null');
    const perPage = perPageOf(ctx, body);
    // Without a type the page size must be exactly 10, and with one exactly 100; a typed request
    // for 10 is refused.
    if (perPage !== (type === null ? 10 : 100))
      ctx.refuse(422, 'The catalogue is read 10 at a time, or 100 of one type.');
    return exchangeReply(language, type, { cdnBase: `${originOf(request)}/cdn` });
  });
}

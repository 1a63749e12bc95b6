// The member's history: discount deals and bought products (main API), Bravo deals (points API).
// These requests sign their path alone, the member's id being part of it.
import { originOf, pageOf, perPageOf } from '../data/features/checks.mjs';
import { dealsReply, productTransactionsReply } from '../data/features/history.mjs';

export default async function transactions(app, ctx) {
  const own = (request, member) => {
    if (request.params.id !== member.userId) ctx.refuse(403, 'These are not your transactions.');
  };

  for (const [base, kind] of [
    ['/main', 'discount'],
    ['/points', 'bravo'],
  ]) {
    app.post(`${base}/v1/users/:id/transactions`, async (request) => {
      const { member, body, language } = ctx.authenticate(request, { values: [] });
      own(request, member);
      return dealsReply(language, kind, {
        page: pageOf(ctx, body),
        perPage: perPageOf(ctx, body),
        userId: member.userId,
      });
    });
  }

  app.post('/main/v1/users/:id/product_transactions', async (request) => {
    const { member, language } = ctx.authenticate(request, { values: [] });
    own(request, member);
    return productTransactionsReply(language, { cdnBase: `${originOf(request)}/cdn` });
  });
}

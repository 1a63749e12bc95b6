// The offer suggestion of the main API. Its signature names the suggestion's fields, the chosen
// activity types written as one bracketed list ("[a, b]"), and the member's id at both ends.
import { expectKind } from '../data/features/checks.mjs';

const TEXT_KEYS = [
  'client_name',
  'trade_name',
  'manager_name',
  'phone',
  'email',
  'website',
  'geographic_location',
];

export default async function suggest(app, ctx) {
  app.post('/main/v1/offer/suggest', async (request) => {
    const { body, language } = ctx.authenticate(request, {
      values: (b, m) => [
        m.userId,
        b.client_name,
        b.trade_name,
        `[${Array.isArray(b.types) ? b.types.join(', ') : ''}]`,
        b.branches,
        b.manager_name,
        b.phone,
        b.email,
        m.userId,
      ],
    });
    for (const key of TEXT_KEYS) expectKind(ctx, body, key, 'string');
    const types = expectKind(ctx, body, 'types', 'array');
    if (types.some((t) => typeof t !== 'string')) ctx.refuse(422, 'The types must be texts.');
    expectKind(ctx, body, 'branches', 'integer');
    if (!body.client_name.trim()) ctx.refuse(422, 'The client name field is required.');
    return {
      success: true,
      message:
        language === 'ar' ? 'شكرًا، وصلنا اقتراحك.' : 'Thank you, we received your suggestion.',
    };
  });
}

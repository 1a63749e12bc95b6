// The web checkout portal the app opens in the browser. It only checks the signed link and shows
// what it would sell; no payment happens here.

/** Reads a query written with "&&" between its fields, as the app's checkout links are. */
function linkFields(url) {
  const query = url.includes('?') ? url.slice(url.indexOf('?') + 1) : '';
  const fields = {};
  for (const part of query.split('&')) {
    if (!part) continue;
    const at = part.indexOf('=');
    if (at > 0) fields[part.slice(0, at)] = part.slice(at + 1);
  }
  return fields;
}

const html = (title, text) => `<!DOCTYPE html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${title}</title></head>
<body><h1>${title}</h1><p>${text}</p></body></html>`;

export default async function portal(app, ctx) {
  app.get('/portal/mobile/*', async (request, reply) => {
    const path = `/mobile/${request.params['*']}`.replace(/\/{2,}/g, '/');
    const { lang, secret, timestamp, auth_token: token, user_id: userId } = linkFields(request.url);
    const member = ctx.members.byId(userId);
    const refuse = (text) =>
      reply.code(403).type('text/html; charset=utf-8').send(html('Link not valid', text));
    if (!member || !secret || !timestamp || !token) return refuse('The link lacks a field.');
    if (ctx.tokens.userOf(token) !== member.userId) return refuse('The access token is not valid.');
    // The points page is signed without its final slash, offers and products with it.
    const candidates = [path, path.replace(/\/$/, '')];
    const signedPath = candidates.find(
      (p) => ctx.hmac(`GET+${p}+${timestamp}+${token}+${userId}`, member.key) === secret,
    );
    if (!signedPath) return refuse('The secret is not valid.');
    const what = /^\/mobile\/(offers|products)\/([^/]+)\/checkout/.exec(signedPath);
    const title = lang === 'ar' ? 'الدفع' : 'Checkout';
    const item = what ? `${what[1].replace(/s$/, '')} ${what[2]}` : 'points';
    return reply
      .type('text/html; charset=utf-8')
      .send(html(title, `Checkout of ${item} for ${member.name}.`));
  });
}
